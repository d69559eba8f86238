/*
 * Runs the native reminder and phase cue code against a mocked expo-notifications that logs the
 * main calls and plays the system's part. The boxes and arrays at the top are the shared state:
 * tests set the permission answers in them, call the module, then read what was withdrawn,
 * dismissed or scheduled. Reminder functions return promises and can be awaited, while the phase
 * cue functions return nothing and work through a queue, so those tests wait with `settle` before
 * they look.
 */
import { Platform } from 'react-native';
import { settle } from '../../test-utils/settle';
import type { PhaseCue } from './types';

// The file itself, also in the web project (which would resolve './index' to the web build's).
const { scheduleReminder, schedulePhaseCues, cancelPhaseCues, allowPhaseCues, reminderLeave } =
  jest.requireActual<typeof import('./index')>('./index.ts');

/**
 * Holds the order of the logged steps. Listing and dismissing notifications are not logged here,
 * so exact comparisons leave them out.
 */
const calls: string[] = [];
/**
 * An object rather than a plain boolean: the mock reads `value` at each permission check, so a
 * test can change the answer after the mock is built.
 */
const granted = { value: false };
const status = { value: 'undetermined' };
const askAgain = { value: true };
// What the system holds: the reminder and phase cues of an earlier absence.
const held = {
  scheduled: [{ identifier: 'training-reminder' }, { identifier: 'phase-cue-0' }],
  shown: [
    { request: { identifier: 'phase-cue-3' } },
    { request: { identifier: 'training-reminder' } },
  ],
};
const withdrawn: string[] = [];
const dismissed: string[] = [];
const scheduled: { identifier: string; content: object; trigger: object }[] = [];
/**
 * Makes a mock that logs `name` and keeps its arguments. Only the latest call's arguments survive:
 * two channel calls leave just the second one's in `record.args.channel`.
 */
const record = (name: string, result: unknown = undefined) =>
  jest.fn(async (...args: unknown[]) => {
    calls.push(name);
    record.args[name] = args;
    return result;
  });
record.args = {} as Record<string, unknown[]>;

// The factory uses `record` as soon as it runs, so it relies on the module requiring
// expo-notifications on first use, when the constants above are already set. A require at load
// time would come too early.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 3, HIGH: 4 },
  SchedulableTriggerInputTypes: { DATE: 'date' },
  setNotificationChannelAsync: record('channel'),
  getPermissionsAsync: jest.fn(async () => {
    calls.push('check');
    return { granted: granted.value, canAskAgain: askAgain.value, status: status.value };
  }),
  requestPermissionsAsync: jest.fn(async () => {
    calls.push('ask');
    // The user says yes whenever asked, but `granted.value` stays as it was, so a later check
    // still reports the old answer.
    return { granted: true };
  }),
  cancelScheduledNotificationAsync: jest.fn(async (id: string) => {
    calls.push('withdraw');
    record.args.withdraw = [id];
    withdrawn.push(id);
  }),
  scheduleNotificationAsync: jest.fn(async (request: (typeof scheduled)[number]) => {
    calls.push('schedule');
    record.args.schedule = [request];
    scheduled.push(request);
    return request.identifier;
  }),
  getAllScheduledNotificationsAsync: jest.fn(async () => held.scheduled),
  getPresentedNotificationsAsync: jest.fn(async () => held.shown),
  dismissNotificationAsync: jest.fn(async (id: string) => void dismissed.push(id)),
  setNotificationHandler: jest.fn(),
}));

// Android is the default because channels are made only there; the iOS tests replace it again.
// `record.args` is not emptied, so a test that reads it has to cause the call itself.
beforeEach(() => {
  calls.length = 0;
  granted.value = false;
  status.value = 'undetermined';
  askAgain.value = true;
  withdrawn.length = 0;
  dismissed.length = 0;
  scheduled.length = 0;
  jest.replaceProperty(Platform, 'OS', 'android');
});

describe('native reminders', () => {
  it('creates the chord channel before asking, withdraws the earlier reminder, then schedules at the date', async () => {
    const at = new Date(2026, 11, 23, 8, 0, 17);
    await scheduleReminder(at, 'It is time for new challenge!', 'Training reminders');
    // Starting from not granted but askable, the whole path runs. The channel has to come before
    // the question, and the earlier reminder has to go before the new one is scheduled.
    expect(calls).toEqual(['channel', 'check', 'ask', 'withdraw', 'schedule']);
    expect(record.args.channel?.[1]).toMatchObject({
      name: 'Training reminders',
      sound: 'chord.wav',
    });
    expect(record.args.withdraw).toEqual(['training-reminder']);
    expect(record.args.schedule?.[0]).toEqual({
      identifier: 'training-reminder',
      // A wave file: iOS plays no mp3 with a notification.
      content: { body: 'It is time for new challenge!', sound: 'chord.wav' },
      trigger: { type: 'date', date: at, channelId: 'training-reminders' },
    });
  });

  it('asks nothing when already allowed, and makes no channel off Android', async () => {
    granted.value = true;
    jest.replaceProperty(Platform, 'OS', 'ios');
    await scheduleReminder(new Date(2026, 11, 23, 8, 0), 'x', 'Reminders');
    // No 'channel' because channel creation returns early off Android, and no 'ask' because the
    // first check already says granted.
    expect(calls).toEqual(['check', 'withdraw', 'schedule']);
  });

  it.each([
    [true, true, 'granted'],
    [false, true, 'askable'],
    [false, false, 'refused'],
  ])('leave for reminders: allowed %p, may ask again %p: %s', async (allowed, again, leave) => {
    granted.value = allowed;
    askAgain.value = again;
    await expect(reminderLeave()).resolves.toBe(leave);
  });

  it('renames the channel in the language of each reminder', async () => {
    granted.value = true;
    await scheduleReminder(new Date(2026, 11, 23, 8, 0), 'x', 'Training reminders');
    await scheduleReminder(new Date(2026, 11, 24, 8, 0), 'x', 'Напоминания о тренировках');
    // The second call carries the same channel id with the new name, so the existing channel is
    // renamed instead of a second one appearing.
    expect(record.args.channel).toEqual([
      'training-reminders',
      expect.objectContaining({ name: 'Напоминания о тренировках' }),
    ]);
  });
});

/** Lets the module's queue of operations run out. */
describe('native phase cues', () => {
  const CHANNELS = { whistle: 'Training cues', bell: 'Round timer bell' };
  const CUES: PhaseCue[] = [
    {
      at: new Date(2026, 11, 23, 8, 0, 5),
      message: 'PLANK done — next: SIDE PLANK 01:00',
      sound: 'whistle',
    },
    { at: new Date(2026, 11, 23, 8, 0, 9), message: 'Go: SIDE PLANK 01:00', sound: 'whistle' },
  ];
  const BELLS: PhaseCue[] = [
    { at: new Date(2026, 11, 23, 8, 0, 10), message: 'Go: ROUND 1 03:00', sound: 'bell' },
    {
      at: new Date(2026, 11, 23, 8, 3, 11),
      message: 'ROUND 1 done — next: REST 01:00',
      sound: 'bell',
    },
  ];

  it.each([
    ["a training run's", CUES, 'training-cues', 'Training cues', 'whistle.wav'],
    ["a round timer's", BELLS, 'training-cues-bell', 'Round timer bell', 'bell.wav'],
  ])(
    '%s schedule with their sound on a channel of their own, withdrawing earlier cues but never the reminder',
    async (_run, cues, channelId, channelName, sound) => {
      granted.value = true;
      schedulePhaseCues(cues, CHANNELS);
      await settle();
      expect(record.args.channel).toEqual([
        channelId,
        expect.objectContaining({ name: channelName, sound, importance: 4 }),
      ]);
      // The channel names cover both sounds, but only the sound these cues use gets a channel, and
      // only once although there are two cues.
      expect(calls.filter((call) => call === 'channel')).toHaveLength(1);
      // The held lists also contain 'training-reminder', both scheduled and shown; the
      // 'phase-cue-' prefix check is what keeps it out of these two results.
      expect(withdrawn).toEqual(['phase-cue-0']);
      expect(dismissed).toEqual(['phase-cue-3']);
      expect(scheduled).toEqual(
        cues.map((cue, i) => ({
          identifier: `phase-cue-${i}`,
          content: { body: cue.message, sound },
          trigger: { type: 'date', date: cue.at, channelId },
        })),
      );
    },
  );

  it('on iOS, where there are no channels, each cue names its sound', async () => {
    granted.value = true;
    jest.replaceProperty(Platform, 'OS', 'ios');
    schedulePhaseCues([...CUES, ...BELLS], CHANNELS);
    await settle();
    expect(calls).not.toContain('channel');
    // Four cues in one run: the order is kept, and each content takes the file of its own sound,
    // not that of the first cue.
    expect(scheduled.map((request) => request.content)).toEqual([
      ...CUES.map((cue) => ({ body: cue.message, sound: 'whistle.wav' })),
      ...BELLS.map((cue) => ({ body: cue.message, sound: 'bell.wav' })),
    ]);
  });

  it('cancel withdraws the scheduled and the shown cues, and leaves the reminder alone', async () => {
    // Permission is still false here: withdrawing does not depend on being allowed to notify.
    cancelPhaseCues();
    await settle();
    expect(withdrawn).toEqual(['phase-cue-0']);
    expect(dismissed).toEqual(['phase-cue-3']);
  });

  it('a return right after leaving cancels cues still being scheduled', async () => {
    granted.value = true;
    schedulePhaseCues(CUES, CHANNELS);
    // Both calls return before the queued work starts. The cancel has already raised the
    // generation when the scheduling loop reaches its first cue, so that loop stops at index 0 and
    // nothing is scheduled.
    cancelPhaseCues();
    await settle();
    expect(scheduled).toEqual([]);
  });

  it('schedule nothing and ask nothing while notifications are not allowed', async () => {
    schedulePhaseCues(CUES, CHANNELS);
    await settle();
    // The defaults would allow asking, yet scheduling only checks; the question belongs to
    // `allowPhaseCues`.
    expect(calls).not.toContain('ask');
    expect(scheduled).toEqual([]);
  });

  it.each([
    ['undetermined', true],
    ['denied', false],
  ])('asking leave when the user was %s asks: %s', async (state, asks) => {
    // `canAskAgain` stays true in both rows, so the status alone decides: 'denied' is not asked
    // again even though the system would permit it.
    status.value = state;
    allowPhaseCues('Training cues');
    await settle();
    expect(calls.includes('ask')).toBe(asks);
  });
});
