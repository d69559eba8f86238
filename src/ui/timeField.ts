import type { NotificationTime } from '../state/types';
import { parseTime } from './time';

// A time field's value is "HH:MM", with seconds when its step allows them; "" while any part
// is unset.
const FIELD_VALUE = /^(\d{2}):(\d{2})(?::\d{2}(?:\.\d{1,3})?)?$/;

/** A time field's value as a time of day, or null when it is empty or not a time of day. */
export function parseTimeField(value: string): NotificationTime | null {
  const match = FIELD_VALUE.exec(value);
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  return hours <= 23 && minutes <= 59 ? { hours, minutes } : null;
}

/** A time of day as a time field's value: 9:05 -> "09:05". */
export function timeFieldValue({ hours, minutes }: NotificationTime): string {
  return `${parseTime(hours)}:${parseTime(minutes)}`;
}

/** Whether a language writes times of day with a 12-hour clock (with AM and PM). */
export function twelveHourClock(locale: string | undefined): boolean {
  const cycle = new Intl.DateTimeFormat(locale, { hour: 'numeric' }).resolvedOptions().hourCycle;
  return cycle === 'h11' || cycle === 'h12';
}

/**
 * Whether the browser's own time field suits the app's language. The field takes its clock
 * from the browser's language (by default the runtime's own), not the page's, so a 24-hour
 * language in a 12-hour browser would get AM and PM.
 */
export function browserFieldFits(appLocale: string, browserLocale?: string): boolean {
  return twelveHourClock(appLocale) || !twelveHourClock(browserLocale);
}

/** What is typed into a 24-hour field, as "HH:MM" while it is typed: "0905" -> "09:05". */
export function typedTime(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, 4);
  return digits.length > 2 ? `${digits.slice(0, 2)}:${digits.slice(2)}` : digits;
}
