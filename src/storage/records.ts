import { log } from '../platform/log';
import { getItem, setItem } from '../platform/storage';
import type { Workout } from '../catalogue/types';
import { cleanAvatar, type AvatarRecord } from './avatar';
import type { Cleaned } from './checks';
import { cleanProfile, type Profile } from './profile';
import type { UserSettings } from './settings';
import type { MyWorkoutsRecord } from './myWorkouts';
import type { RoundTimerSettings } from './roundTimer';
import { cleanHistory, type HistoryEntry } from './trainingHistory';
import { persist } from './writer';

export const KEYS = {
  workouts: 'workoutsData',
  profile: 'userProfile',
  settings: 'userSettings',
  avatar: 'avatarPhoto',
  rated: 'appRated',
  history: 'trainingHistory',
  myWorkouts: 'myWorkouts',
  roundTimer: 'roundTimer',
} as const;

export type RecordKey = (typeof KEYS)[keyof typeof KEYS];

/** What a read delivers: the decoded value, nothing stored, unreadable text, or a failed read. */
export type ReadResult =
  | { status: 'found'; value: unknown; raw: string }
  | { status: 'none' }
  | { status: 'corrupt'; raw: string }
  | { status: 'failed'; error: unknown };

async function read(key: RecordKey): Promise<ReadResult> {
  let raw: string | null;
  try {
    raw = await getItem(key);
  } catch (error) {
    log('failed to read', key, error);
    return { status: 'failed', error };
  }
  if (raw === null) return { status: 'none' };
  try {
    return { status: 'found', value: JSON.parse(raw) as unknown, raw };
  } catch {
    return { status: 'corrupt', raw };
  }
}

function save(key: RecordKey, record: unknown): Promise<boolean> {
  return persist(key, JSON.stringify(record));
}

/**
 * Keeps unreadable text under `<key>.corrupt` before anything replaces it.
 * Resolves false when the copy could not be written, so the caller leaves the key alone.
 */
async function backupCorrupt(key: RecordKey, raw: string): Promise<boolean> {
  try {
    await setItem(`${key}.corrupt`, raw);
    log('kept unreadable record', `${key}.corrupt`);
    return true;
  } catch (error) {
    log('failed to keep unreadable record', key, error);
    return false;
  }
}

/**
 * What a loader gets: the record (`clean` false when it had to be repaired), nothing usable
 * stored, or a failure that leaves the stored text alone for a later try.
 */
export type Loaded<T> =
  { status: 'found'; value: T; clean: boolean } | { status: 'none' } | { status: 'failed' };

interface LoadOptions {
  /** The caller never writes the record back, so a copy that could not be kept blocks nothing. */
  readOnly?: boolean;
}

/**
 * Reads a record and cleans it. Text that is unreadable or had to be repaired is kept under
 * `<key>.corrupt` first; when that copy cannot be written the load fails (unless `readOnly`),
 * so that nothing is written over the only copy. Nothing stored, or nothing usable in it,
 * loads as none: the caller's default applies.
 */
export async function loadRecord<T>(
  key: RecordKey,
  clean: (stored: unknown) => Cleaned<T> | null,
  { readOnly = false }: LoadOptions = {},
): Promise<Loaded<T>> {
  return loadedFrom(key, await read(key), clean, { readOnly });
}

/** What `loadRecord` makes of a read of `key` already done. */
export async function loadedFrom<T>(
  key: RecordKey,
  result: ReadResult,
  clean: (stored: unknown) => Cleaned<T> | null,
  { readOnly = false }: LoadOptions = {},
): Promise<Loaded<T>> {
  if (result.status === 'failed') return { status: 'failed' };
  if (result.status === 'none') return { status: 'none' };
  const cleaned = result.status === 'found' ? clean(result.value) : null;
  if (cleaned?.clean) return { status: 'found', value: cleaned.value, clean: true };
  if (!(await backupCorrupt(key, result.raw)) && !readOnly) return { status: 'failed' };
  return cleaned ? { status: 'found', value: cleaned.value, clean: false } : { status: 'none' };
}

export const saveWorkoutsData = (list: Workout[]): Promise<boolean> => save(KEYS.workouts, list);
/** The stored ladder as `fromStored` brings it up to the catalogue (the merge lives in the state). */
export const getWorkoutsData = <T>(
  fromStored: (stored: unknown) => Cleaned<T> | null,
): Promise<Loaded<T>> => loadRecord(KEYS.workouts, fromStored);

export const saveUserProfile = (profile: Profile): Promise<boolean> => save(KEYS.profile, profile);
export const getUserProfile = (): Promise<Loaded<Profile>> =>
  loadRecord(KEYS.profile, cleanProfile);

export const setUserSettings = (settings: UserSettings): Promise<boolean> =>
  save(KEYS.settings, settings);
export const getUserSettings = (): Promise<ReadResult> => read(KEYS.settings);

export function saveAvatarPhoto(record: AvatarRecord): Promise<boolean> {
  log('save photo to storage');
  log(record);
  return save(KEYS.avatar, record);
}
// Nothing writes back the avatar it read, so a repaired one is used even if no copy could be kept.
export const getAvatarPhoto = (): Promise<Loaded<AvatarRecord>> =>
  loadRecord(KEYS.avatar, cleanAvatar, { readOnly: true });

export const saveAppRated = (rated: true): Promise<boolean> => save(KEYS.rated, rated);
export const getAppRated = (): Promise<ReadResult> => read(KEYS.rated);

export const saveTrainingHistory = (entries: HistoryEntry[]): Promise<boolean> =>
  save(KEYS.history, entries);
export const getTrainingHistory = (): Promise<Loaded<HistoryEntry[]>> =>
  loadRecord(KEYS.history, cleanHistory);

export const saveMyWorkouts = (record: MyWorkoutsRecord): Promise<boolean> =>
  save(KEYS.myWorkouts, record);

export const saveRoundTimer = (settings: RoundTimerSettings): Promise<boolean> =>
  save(KEYS.roundTimer, settings);

/** The stored value of any record, for the progress file; parsed but not cleaned. */
export const readStoredRecord = (key: RecordKey): Promise<ReadResult> => read(key);
