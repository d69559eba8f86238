/*
 * Runs the reminder's calendar arithmetic on fixed dates, then checks the hand-over of the
 * finished moment to the platform. The hand-over is read from the arguments a mocked
 * scheduleReminder receives, so no notification is set.
 */
import { scheduleReminder } from '../platform/notifications';
import { loadLanguage, setLang } from '../localization';
import { englishDate, nextDay, notificationSchedule, reminderMoment } from './reminder';

// The mock has to return a promise, because notificationSchedule chains catch on the result.
jest.mock('../platform/notifications', () => ({
  scheduleReminder: jest.fn(() => Promise.resolve()),
  armPendingReminder: jest.fn(),
}));

/**
 * Months count from 1 here, and the moment is in local time, as the code under test reads and sets
 * it.
 */
const at = (y: number, m: number, d: number, h: number, min: number, s = 0, ms = 0) =>
  new Date(y, m - 1, d, h, min, s, ms);

describe('reminderMoment', () => {
  it.each([
    [
      'a run at 23:50 with the reminder at 08:00',
      at(2026, 12, 22, 23, 50, 17, 250),
      { hours: 8, minutes: 0 },
      at(2026, 12, 23, 8, 0, 17, 250),
    ],
    [
      'a run at 00:10 with the reminder at 23:00',
      at(2026, 12, 22, 0, 10, 5),
      { hours: 23, minutes: 0 },
      at(2026, 12, 23, 23, 0, 5),
    ],
    [
      'the last day of a year',
      at(2026, 12, 31, 18, 0),
      { hours: 12, minutes: 30 },
      at(2027, 1, 1, 12, 30),
    ],
    [
      'the end of February',
      at(2028, 2, 28, 9, 15),
      { hours: 7, minutes: 5 },
      at(2028, 2, 29, 7, 5),
    ],
  ])('%s falls on the next day', (_case, now, time, expected) => {
    // Only hour and minute are replaced: 23:50:17.250 becomes 08:00:17.250 a day later. In the
    // second row 23:00 is still ahead on the same day, yet the next day is expected.
    expect(reminderMoment(now, time)).toEqual(expected);
  });

  it('leaves the given moment as it was', () => {
    const now = at(2026, 5, 1, 10, 0);
    reminderMoment(now, { hours: 8, minutes: 0 });
    // Date setters change the object in place, so this fails if nextDay stops working on a copy.
    expect(now).toEqual(at(2026, 5, 1, 10, 0));
  });
});

describe('englishDate', () => {
  it.each([
    [at(2026, 12, 23, 8, 0), 'Wed Dec 23 2026'],
    [at(2027, 1, 1, 0, 0), 'Fri Jan 01 2027'],
    [at(2026, 3, 9, 23, 59), 'Mon Mar 09 2026'],
  ])('%s -> %s', (date, text) => {
    expect(englishDate(date)).toBe(text);
  });

  it('is the day after for the end screen line', () => {
    expect(englishDate(nextDay(at(2026, 12, 22, 23, 50)))).toBe('Wed Dec 23 2026');
  });
});

describe('notificationSchedule', () => {
  // The Russian table is fetched on demand; loaded here as a running app would have it.
  beforeAll(() => loadLanguage('ru'));
  it.each([
    ['en', 'It is time for new challenge!', 'Training reminders'],
    ['ru', 'It is time for new challenge!', 'Напоминания о тренировках'],
  ])(
    'in %s schedules the reminder text to the whole second, in a channel named in the language',
    (lang, text, channel) => {
      setLang(lang);
      notificationSchedule(at(2026, 12, 23, 8, 0, 17, 250));
      // Looks at the last call only, so a call made by an earlier row does not matter; the 250 ms
      // are floored away.
      expect(scheduleReminder).toHaveBeenLastCalledWith(at(2026, 12, 23, 8, 0, 17), text, channel);
    },
  );
});
