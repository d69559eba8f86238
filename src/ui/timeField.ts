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

/** The hours and minutes of a moment as a time field's value: 9:05 -> "09:05". */
export function timeFieldValue(moment: Date): string {
  return `${parseTime(moment.getHours())}:${parseTime(moment.getMinutes())}`;
}
