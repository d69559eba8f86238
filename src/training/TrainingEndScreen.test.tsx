/*
 * Tests the end screen with its platform modules mocked and the clock stopped just before
 * midnight. Each test puts a finished workout into the state through openEnd, then checks the
 * words shown or the calls made to the mocks. Reminder permission is answered by a mock promise,
 * so tests about it flush that promise inside act before they look at the screen. The return from
 * the system settings is played by calling the activity listener that the screen registered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { WORKOUT_CATALOGUE } from '../catalogue/workouts';
import type { RoutePath } from '../navigation/routes';
import { reminderLeave, scheduleReminder } from '../platform/notifications';
import type { ReminderLeave } from '../platform/notifications/types';
import { openSettings } from '../platform/systemSettings';
import { newWorkoutList } from '../state/merge';
import type { AppState } from '../state/types';
import { renderWithProviders } from '../test-utils/renderWithProviders';
import { TrainingEndScreen } from './TrainingEndScreen';

jest.mock('../platform/notifications', () => ({
  scheduleReminder: jest.fn(() => Promise.resolve()),
  armPendingReminder: jest.fn(),
  reminderLeave: jest.fn(async () => 'granted'),
}));
jest.mock('../platform/systemSettings', () => ({
  canOpenSettings: true,
  openSettings: jest.fn(async () => undefined),
}));
/**
 * Jest lifts jest.mock calls above the other statements and lets their factories use outside
 * variables whose names begin with "mock", so the prefix has to stay. The object keeps the
 * listener registered last, for a test to call by hand.
 */
const mockActivity: { listener: (active: boolean) => void } = { listener: () => undefined };
jest.mock('../platform/appActivity', () => ({
  onActivityChange: (listener: (active: boolean) => void) => {
    mockActivity.listener = listener;
    return () => undefined;
  },
}));
jest.mock('react-native-paper-dates', () => jest.requireActual('../test-utils/timePickerStub'));

/**
 * The first two workouts differ in ability, strength and endurance, which the gain lines below
 * rely on.
 */
const [first, second] = newWorkoutList(WORKOUT_CATALOGUE);
const ENTRIES: RoutePath[] = [
  '/',
  '/workouts_list',
  '/workout_preview',
  '/training',
  '/training_end',
];

/**
 * The history holds the whole way to the end screen, so that the return home has several entries
 * to go back over.
 */
function openEnd(state: Partial<AppState>) {
  return renderWithProviders(<TrainingEndScreen />, { entries: ENTRIES, state });
}

beforeEach(() => {
  // Months count from 0, so this is 22 December, ten minutes before midnight. The odd seconds and
  // milliseconds show what the scheduled moment keeps: the expectations below have 17 seconds and
  // no milliseconds.
  jest.useFakeTimers({ now: new Date(2026, 11, 22, 23, 50, 17, 250) });
  // Clears the recorded calls and keeps the resolved promise, so that the count of one call below
  // belongs to its own test.
  jest.mocked(scheduleReminder).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('TrainingEndScreen', () => {
  // Each gain is stars times difficulty: 1 × 2 = 2, 3 × 3 = 9 and 1 × 1 = 1. The last row has a
  // record above the score, which proves that the two figures come from different sources.
  it.each([
    [
      '2 rounds at Normal',
      { ...first, stars: 1, record: 100 },
      2,
      'score: 100',
      'best: 100',
      1,
      ['strength + 2'],
    ],
    [
      'a complete run at Hard',
      { ...first, stars: 3, record: 450 },
      3,
      'score: 450',
      'best: 450',
      3,
      ['strength + 9'],
    ],
    [
      'a score below the best',
      { ...second, stars: 1, record: 300 },
      1,
      'score: 50',
      'best: 300',
      1,
      ['endurance + 1'],
    ],
  ])(
    'after %s shows the score, the best, the stars and the gains',
    (_case, workout, difficult, score, best, stars, gains) => {
      openEnd({ current_workout: workout, difficult });
      expect(screen.getByText('Training complete!')).toBeTruthy();
      expect(screen.getByText(score)).toBeTruthy();
      expect(screen.getByText(best)).toBeTruthy();
      expect(screen.getAllByTestId('star-on', { includeHiddenElements: true })).toHaveLength(stars);
      gains.forEach((gain) => expect(screen.getByText(gain)).toBeTruthy());
    },
  );

  it('names the next training day in English and shows the reminder row', () => {
    openEnd({ current_workout: { ...first, stars: 3, record: 300 } });
    expect(screen.getByText('Now you can start new challenge')).toBeTruthy();
    // The space before the colon belongs to the localized label, as the screen itself adds just a
    // colon and a space after it.
    expect(screen.getByText('See you : Wed Dec 23 2026')).toBeTruthy();
    expect(screen.getByText('12:00')).toBeTruthy();
  });

  it('OK schedules tomorrow at the reminder time, once, and returns home', () => {
    const { history } = openEnd({
      current_workout: { ...first, stars: 3, record: 300 },
      notification_time: { hours: 8, minutes: 0 },
    });
    const ok = screen.getByRole('button', { name: 'OK' });
    fireEvent.press(ok);
    // The second press comes after the screen has begun to leave; it must neither schedule again
    // nor move the history again.
    fireEvent.press(ok);
    expect(scheduleReminder).toHaveBeenCalledTimes(1);
    expect(scheduleReminder).toHaveBeenCalledWith(
      new Date(2026, 11, 23, 8, 0, 17),
      'It is time for new challenge!',
      'Training reminders',
    );
    expect(history.currentPath).toBe('/');
    expect(history.currentIndex).toBe(0);
  });

  it('a time changed in the row just before OK is the one scheduled', () => {
    openEnd({ current_workout: { ...first, stars: 1, record: 100 } });
    fireEvent.press(screen.getByRole('button', { name: /Notification time/ }));
    // The picker is a stub, whose button sets 9:05 at once.
    fireEvent.press(screen.getByText('pick 9:05'));
    expect(screen.getByText('09:05')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(scheduleReminder).toHaveBeenCalledWith(
      new Date(2026, 11, 23, 9, 5, 17),
      'It is time for new challenge!',
      'Training reminders',
    );
  });

  const REFUSED = 'Notifications are off for Kelvara: the reminder will not arrive.';
  // Sets the answer for later calls too, not just the next one, so a test that depends on the
  // permission sets it before opening the screen.
  const leave = (value: ReminderLeave) => jest.mocked(reminderLeave).mockResolvedValue(value);

  // "askable" counts as not refused: the warning and its button appear for an outright refusal
  // alone.
  it.each<[ReminderLeave, boolean]>([
    ['granted', false],
    ['askable', false],
    ['refused', true],
  ])('notifications %s: the reminder is said not to arrive: %p', async (value, said) => {
    leave(value);
    openEnd({ current_workout: { ...first, stars: 1, record: 100 } });
    // Lets the permission promise settle and its state update be drawn; without this the "refused"
    // row would be checked while the warning is still hidden.
    await act(async () => undefined);
    expect(screen.queryByText(REFUSED) !== null).toBe(said);
    expect(screen.queryByRole('button', { name: 'Open settings' }) !== null).toBe(said);
  });

  it('Open settings leads to the system settings; allowed there, the message goes on return', async () => {
    leave('refused');
    openEnd({ current_workout: { ...first, stars: 1, record: 100 } });
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Open settings' }));
    expect(openSettings).toHaveBeenCalled();
    leave('granted');
    await act(async () => {
      // Leaving the app triggers no check; the return does, and it finds the answer changed to
      // "granted" just above.
      mockActivity.listener(false);
      mockActivity.listener(true);
    });
    expect(screen.queryByText(REFUSED)).toBeNull();
  });
});
