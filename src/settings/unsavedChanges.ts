/*
 * Compares two settings records field by field, taking the notification time by hour and minute,
 * so equal times held in separate objects are no change.
 */
import type { UserSettings } from '../state/types';

/** Whether any setting differs between two records of them. */
export function hasUnsavedChanges(taken: UserSettings, now: UserSettings): boolean {
  // A field added to UserSettings needs its own line here, or SettingsScreen will let the user
  // leave without asking about it.
  return (
    taken.cur_lang !== now.cur_lang ||
    taken.vibro !== now.vibro ||
    taken.rest_time !== now.rest_time ||
    taken.notification_time.hours !== now.notification_time.hours ||
    taken.notification_time.minutes !== now.notification_time.minutes ||
    taken.difficult !== now.difficult ||
    taken.theme !== now.theme ||
    taken.voice !== now.voice
  );
}
