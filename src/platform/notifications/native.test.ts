import { Platform } from 'react-native';

// The file itself, also in the web project (which would resolve './index' to the web build's).
const { scheduleReminder } = jest.requireActual<typeof import('./index')>('./index.ts');

const calls: string[] = [];
const granted = { value: false };
const record = (name: string, result: unknown = undefined) =>
  jest.fn(async (...args: unknown[]) => {
    calls.push(name);
    record.args[name] = args;
    return result;
  });
record.args = {} as Record<string, unknown[]>;

jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 3 },
  SchedulableTriggerInputTypes: { DATE: 'date' },
  setNotificationChannelAsync: record('channel'),
  getPermissionsAsync: jest.fn(async () => {
    calls.push('check');
    return { granted: granted.value, canAskAgain: true };
  }),
  requestPermissionsAsync: jest.fn(async () => {
    calls.push('ask');
    return { granted: true };
  }),
  cancelScheduledNotificationAsync: record('withdraw'),
  scheduleNotificationAsync: record('schedule', 'id'),
  setNotificationHandler: jest.fn(),
}));

beforeEach(() => {
  calls.length = 0;
  granted.value = false;
  jest.replaceProperty(Platform, 'OS', 'android');
});

describe('native reminders', () => {
  it('creates the chord channel before asking, withdraws the earlier reminder, then schedules at the date', async () => {
    const at = new Date(2026, 11, 23, 8, 0, 17);
    await scheduleReminder(at, 'It is time for new challenge!', 'Training reminders');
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
    expect(calls).toEqual(['check', 'withdraw', 'schedule']);
  });

  it('renames the channel in the language of each reminder', async () => {
    granted.value = true;
    await scheduleReminder(new Date(2026, 11, 23, 8, 0), 'x', 'Training reminders');
    await scheduleReminder(new Date(2026, 11, 24, 8, 0), 'x', 'Напоминания о тренировках');
    expect(record.args.channel).toEqual([
      'training-reminders',
      expect.objectContaining({ name: 'Напоминания о тренировках' }),
    ]);
  });
});
