import type { Workout } from '../catalogue/types';
import { WORKOUT_CATALOGUE } from '../catalogue/workouts';
import type { AvatarRecord } from '../storage/avatar';
import { isObject, member } from '../storage/checks';
import { cleanProfile, type Profile } from '../storage/profile';
import {
  cleanSettings,
  DEFAULT_SETTINGS,
  settingsRecord,
  type UserSettings,
} from '../storage/settings';
import { cleanMyWorkouts, type MyWorkoutsRecord } from '../storage/myWorkouts';
import { cleanRoundTimer, type RoundTimerSettings } from '../storage/roundTimer';
import { cleanHistory, type HistoryEntry } from '../storage/trainingHistory';
import { workoutListFromStored } from './merge';

export const PROGRESS_FORMAT = 'kelvara-progress';
export const PROGRESS_VERSION = 1;

/** Every stored record by its key; a record never written is absent. */
export interface ProgressRecords {
  workoutsData?: Workout[];
  userProfile?: Profile;
  userSettings?: UserSettings;
  /** The photo itself as a data URI, so the file carries it to another device. */
  avatarPhoto?: AvatarRecord;
  appRated?: true;
  trainingHistory?: HistoryEntry[];
  myWorkouts?: MyWorkoutsRecord;
  roundTimer?: RoundTimerSettings;
}

export type ProgressKey = keyof ProgressRecords;

export const PROGRESS_KEYS: readonly ProgressKey[] = [
  'workoutsData',
  'userProfile',
  'userSettings',
  'avatarPhoto',
  'appRated',
  'trainingHistory',
  'myWorkouts',
  'roundTimer',
];

export interface ProgressDocument {
  format: typeof PROGRESS_FORMAT;
  version: typeof PROGRESS_VERSION;
  exported: string;
  records: ProgressRecords;
}

export function buildProgressDocument(records: ProgressRecords, now: Date): ProgressDocument {
  return {
    format: PROGRESS_FORMAT,
    version: PROGRESS_VERSION,
    exported: now.toISOString(),
    records,
  };
}

const pad = (n: number): string => String(n).padStart(2, '0');

/** `kelvara-progress-YYYY-MM-DD.json`, dated by the phone's own calendar. */
export function progressFileName(now: Date): string {
  const day = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  return `kelvara-progress-${day}.json`;
}

// A 500 x 500 JPEG is about 100 kB as text; anything far larger is not a photo of ours.
const MAX_PHOTO_CHARS = 4_000_000;
const PHOTO_DATA_URI = /^data:image\/(jpeg|png|webp);base64,[A-Za-z0-9+/]+={0,2}$/;

export function isPhotoDataUri(value: unknown): value is string {
  return typeof value === 'string' && value.length <= MAX_PHOTO_CHARS && PHOTO_DATA_URI.test(value);
}

// The languages the app has tables for; a file naming another is not ours.
const LANGUAGES = ['en', 'ru'];

type Check = (value: unknown) => unknown | null;

/**
 * One check per record: the record rebuilt from its own members when it is whole, else null.
 * Nothing from the file is used but what these give back.
 */
const CHECKS: Record<ProgressKey, Check> = {
  workoutsData: (value) => {
    const list = workoutListFromStored(value, WORKOUT_CATALOGUE);
    return list.clean ? list.value : null;
  },
  userProfile: (value) => {
    const profile = cleanProfile(value);
    return profile?.clean ? profile.value : null;
  },
  userSettings: (value) => {
    const settings = cleanSettings(value, LANGUAGES);
    if (!settings?.clean || !isObject(value)) return null;
    const { cur_lang = null, ...rest } = settings.value;
    const restTime = member(value, 'rest_time');
    return settingsRecord({
      ...DEFAULT_SETTINGS,
      ...rest,
      cur_lang,
      rest_time: typeof restTime === 'number' ? restTime : DEFAULT_SETTINGS.rest_time,
    });
  },
  avatarPhoto: (value) => {
    const uri = isObject(value) ? member(value, 'uri') : undefined;
    return isPhotoDataUri(uri) ? { uri } : null;
  },
  appRated: (value) => (value === true ? true : null),
  trainingHistory: (value) => {
    const history = cleanHistory(value);
    return history?.clean ? history.value : null;
  },
  myWorkouts: (value) => {
    const own = cleanMyWorkouts(value);
    return own?.clean ? own.value : null;
  },
  roundTimer: (value) => {
    const timer = cleanRoundTimer(value);
    return timer?.clean ? timer.value : null;
  },
};

export type ParsedProgress = { ok: true; records: ProgressRecords } | { ok: false };

/** Reads a progress file as data only; any doubt about it refuses the whole file. */
export function parseProgressDocument(text: string): ParsedProgress {
  let document: unknown;
  try {
    document = JSON.parse(text);
  } catch {
    return { ok: false };
  }
  if (!isObject(document)) return { ok: false };
  const version = member(document, 'version');
  const records = member(document, 'records');
  if (
    member(document, 'format') !== PROGRESS_FORMAT ||
    typeof version !== 'number' ||
    !Number.isInteger(version) ||
    version < 1 ||
    version > PROGRESS_VERSION ||
    !isObject(records)
  ) {
    return { ok: false };
  }
  const parsed: Record<string, unknown> = {};
  for (const key of PROGRESS_KEYS) {
    const value = member(records, key);
    if (value === undefined || value === null) continue;
    const checked = CHECKS[key](value);
    if (checked === null) return { ok: false };
    parsed[key] = checked;
  }
  // A file with no profile and no ladder holds no progress to bring back.
  if (!parsed.userProfile && !parsed.workoutsData) return { ok: false };
  return { ok: true, records: parsed as ProgressRecords };
}
