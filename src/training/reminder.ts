import { localize } from '../localization';
import { log } from '../platform/log';
import { scheduleReminder } from '../platform/notifications';
import type { NotificationTime } from '../state/types';

const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * The calendar day after `now`, at the same time of day. Counted by the calendar rather than
 * as 24 hours, so that a day of 23 or 25 hours (clock change) still lands on the next day.
 */
export function nextDay(now: Date): Date {
  const next = new Date(now.getTime());
  next.setDate(now.getDate() + 1);
  return next;
}

/** The next reminder: the day after `now`, at the chosen hour and minute; seconds as now. */
export function reminderMoment(now: Date, time: NotificationTime): Date {
  const moment = nextDay(now);
  moment.setHours(time.hours, time.minutes);
  return moment;
}

/** A date in fixed English forms whatever the language: "Wed Dec 23 2026". */
export function englishDate(date: Date): string {
  const day = String(date.getDate()).padStart(2, '0');
  const year = String(date.getFullYear()).padStart(4, '0');
  return `${DAYS[date.getDay()]} ${MONTHS[date.getMonth()]} ${day} ${year}`;
}

/** Hands the reminder for `date` (to the whole second) to the platform, in the language in use now. */
export function notificationSchedule(date: Date): void {
  const at = new Date(Math.floor(date.getTime() / 1000) * 1000);
  log('reminder at', at.toString());
  scheduleReminder(at, localize('time_to_workout'), localize('reminder_channel')).catch(
    (error: unknown) => log('reminder not scheduled', error),
  );
}
