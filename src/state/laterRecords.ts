import type { AppThunk } from './store';

/** Takes a record that another copy of the app stored (already parsed) into this copy's state. */
export type TakeRecord = (stored: unknown) => AppThunk;

// The own workouts' and the round timer's checks come with the screens that read them (on the
// web, in a later chunk) and register here. Until they are in, those records are unread in this
// copy, and their first read takes what storage holds by then: a change before it needs no
// following.
const followers = new Map<string, TakeRecord>();

/** Follows another copy's changes of the record under `key` from now on. */
export function followLaterRecord(key: string, take: TakeRecord): void {
  followers.set(key, take);
}

/** How the record under `key` is taken from another copy; undefined while none is registered. */
export function laterRecordFollower(key: string): TakeRecord | undefined {
  return followers.get(key);
}
