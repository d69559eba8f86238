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
import { importedWorkoutList } from './merge';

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

// A 500 x 500 JPEG is about 100 kB as text. A larger photo (one exported by another app, or a
// camera's own) is scaled down on import; past this it is no photo anybody would keep.
const MAX_PHOTO_CHARS = 16_000_000;
/** Past this a photo from a file is scaled down to the avatar's size before it is kept. */
export const PHOTO_SCALE_CHARS = 1_000_000;
const PHOTO_DATA_URI = /^data:image\/(jpeg|png|webp);base64,[A-Za-z0-9+/]+={0,2}$/;

// The first bytes of each picture type: a file's photo must be what its type says.
const SIGNATURES: Record<string, (bytes: string) => boolean> = {
  jpeg: (bytes) => bytes.startsWith('\xff\xd8\xff'),
  png: (bytes) => bytes.startsWith('\x89PNG\r\n\x1a\n'),
  webp: (bytes) => bytes.startsWith('RIFF') && bytes.slice(8, 12) === 'WEBP',
};

export function isPhotoDataUri(value: unknown): value is string {
  if (typeof value !== 'string' || value.length > MAX_PHOTO_CHARS) return false;
  if (!PHOTO_DATA_URI.test(value)) return false;
  const type = value.slice('data:image/'.length, value.indexOf(';'));
  const start = value.indexOf(',') + 1;
  // Sixteen characters of base64 are twelve whole bytes, enough for every signature.
  const bytes = atob(value.slice(start, start + 16).replace(/=+$/, ''));
  return SIGNATURES[type]?.(bytes) ?? false;
}

// The languages the app has tables for; a file naming another is not ours.
export const LANGUAGES = ['en', 'ru'];

type Check = (value: unknown) => unknown | null;

/**
 * One check per record: the record rebuilt from its own members when it is whole, else null.
 * Nothing from the file is used but what these give back.
 */
const CHECKS: Record<ProgressKey, Check> = {
  workoutsData: (value) => importedWorkoutList(value, WORKOUT_CATALOGUE),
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

/** Why a file was refused: the message the user is shown. */
export type ProgressRefusal =
  'not_progress_file' | 'import_newer_version' | 'import_photo_unreadable';

export type ParsedProgress =
  { ok: true; records: ProgressRecords } | { ok: false; refusal: ProgressRefusal };

// The records' own shape goes no deeper: the file, its records, the own workouts' record, its
// list, a workout, its steps, a step.
const MAX_DEPTH = 7;

/**
 * True when arrays and objects in the JSON text nest deeper than `max`. Counted on the text
 * itself, in one pass with no recursion, so a hostile file is refused before it is parsed.
 */
export function nestsDeeperThan(text: string, max: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i += 1) {
    const c = text[i];
    if (inString) {
      if (c === '\\') i += 1;
      else if (c === '"') inString = false;
    } else if (c === '"') {
      inString = true;
    } else if (c === '{' || c === '[') {
      depth += 1;
      if (depth > max) return true;
    } else if (c === '}' || c === ']') {
      depth -= 1;
    }
  }
  return false;
}

const refused = (refusal: ProgressRefusal): ParsedProgress => ({ ok: false, refusal });

/** Reads a progress file as data only; any doubt about it refuses the whole file. */
export function parseProgressDocument(text: string): ParsedProgress {
  if (nestsDeeperThan(text, MAX_DEPTH)) return refused('not_progress_file');
  let document: unknown;
  try {
    document = JSON.parse(text);
  } catch {
    return refused('not_progress_file');
  }
  if (!isObject(document) || member(document, 'format') !== PROGRESS_FORMAT) {
    return refused('not_progress_file');
  }
  const version = member(document, 'version');
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 1) {
    return refused('not_progress_file');
  }
  if (version > PROGRESS_VERSION) return refused('import_newer_version');
  const records = member(document, 'records');
  if (!isObject(records)) return refused('not_progress_file');
  const parsed: Record<string, unknown> = {};
  for (const key of PROGRESS_KEYS) {
    const value = member(records, key);
    if (value === undefined || value === null) continue;
    const checked = CHECKS[key](value);
    if (checked === null) {
      return refused(key === 'avatarPhoto' ? 'import_photo_unreadable' : 'not_progress_file');
    }
    parsed[key] = checked;
  }
  // A file with no profile and no ladder holds no progress to bring back.
  if (!parsed.userProfile && !parsed.workoutsData) return refused('not_progress_file');
  return { ok: true, records: parsed as ProgressRecords };
}
