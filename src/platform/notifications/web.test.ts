/**
 * @jest-environment jsdom
 */
import { memory } from '../storage/fake';
import { armPendingReminder, reminderLeave, scheduleReminder } from './index.web';
import { PENDING_KEY } from './pendingKey';

jest.mock('expo-asset', () => ({ Asset: { fromModule: () => ({ uri: 'http://app/chord.mp3' }) } }));

const shown: string[] = [];
/**
 * Read through the fake's getter at each access, so a test can change the answer after the class
 * is installed.
 */
let permission: NotificationPermission = 'granted';

beforeAll(() => {
  class FakeNotification {
    static get permission() {
      return permission;
    }
    static requestPermission = jest.fn(async () => permission);
    constructor(_title: string, options: { body: string }) {
      shown.push(options.body);
    }
  }
  Object.defineProperty(window, 'Notification', { value: FakeNotification, configurable: true });
  // jsdom does not implement media playback, and showing a reminder also plays the chord.
  jest.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(() => Promise.resolve());
});

beforeEach(() => {
  // `Date.now()` moves only when a test advances the timers, so due times computed before and
  // after a call agree.
  jest.useFakeTimers({ now: new Date(2026, 11, 22, 23, 50) });
  shown.length = 0;
  permission = 'granted';
});
afterEach(() => jest.useRealTimers());

const HOUR = 3_600_000;
/**
 * A missing key and the stored text 'null' both read as null, meaning no reminder waits.
 */
const stored = () => JSON.parse(memory.get(PENDING_KEY) ?? 'null');
/**
 * `armPendingReminder` returns before storage is read; advancing by zero lets its promises finish
 * so that the timer is set.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

describe('web reminders', () => {
  it('a second run replaces the first reminder: one kept, one shown', async () => {
    await scheduleReminder(new Date(Date.now() + 8 * HOUR), 'first');
    await scheduleReminder(new Date(Date.now() + 9 * HOUR), 'second');
    expect(stored()).toEqual({ at: Date.now() + 9 * HOUR, message: 'second' });
    // Ten hours pass both due times, 8 and 9 hours. Arming the second reminder cleared the first
    // one's timer, so only 'second' shows, and showing it empties the record.
    await jest.advanceTimersByTimeAsync(10 * HOUR);
    expect(shown).toEqual(['second']);
    expect(stored()).toBeNull();
  });

  it('is armed again at launch and shown when it falls due while the app is open', async () => {
    memory.set(PENDING_KEY, JSON.stringify({ at: Date.now() + HOUR, message: 'kept' }));
    armPendingReminder();
    await settle();
    // One second short of the due time nothing may show; the next step lands exactly on it.
    await jest.advanceTimersByTimeAsync(HOUR - 1000);
    expect(shown).toEqual([]);
    await jest.advanceTimersByTimeAsync(1000);
    expect(shown).toEqual(['kept']);
  });

  it.each([
    [
      'one that fell due while the app was closed',
      () => ({ at: Date.now() - HOUR, message: 'late' }),
    ],
    ['a record that is not a reminder', () => ({ when: 'soon' })],
  ])('%s is not shown', async (_case, record) => {
    memory.set(PENDING_KEY, JSON.stringify(record()));
    armPendingReminder();
    await settle();
    await jest.advanceTimersByTimeAsync(48 * HOUR);
    expect(shown).toEqual([]);
  });

  it('shows nothing when the user did not allow notifications', async () => {
    permission = 'denied';
    await scheduleReminder(new Date(Date.now() + HOUR), 'quiet');
    // The timer still fires after an hour, but the permission check stops it before a notification
    // is made.
    await jest.advanceTimersByTimeAsync(2 * HOUR);
    expect(shown).toEqual([]);
  });

  // 'default' is the browser's word for a user who has not decided yet, hence askable.
  it.each<[NotificationPermission, string]>([
    ['granted', 'granted'],
    ['default', 'askable'],
    ['denied', 'refused'],
  ])('leave for reminders where the page may notify %s: %s', async (state, leave) => {
    permission = state;
    await expect(reminderLeave()).resolves.toBe(leave);
  });
});
