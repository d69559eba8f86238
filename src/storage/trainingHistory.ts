import { WORKOUT_CATALOGUE } from '../catalogue/workouts';
import { checkMembers, isObject, MAX_STAT, wholeNumber, type Checks, type Cleaned } from './checks';

/** One finished run, appended to `trainingHistory` when the run ends. */
export interface HistoryEntry {
  /** ISO time at the end of the run. */
  date: string;
  /** A ladder workout's sku, `mine:<id>` for an own workout, or `round_timer`. */
  sku: string;
  /** An own workout's name as it was run. */
  name?: string;
  /** 1 for runs that are not the ladder's. */
  difficult: number;
  /** Rounds completed. */
  rounds: number;
  stars: number;
  score: number;
  /** The run's length. */
  seconds: number;
}

// A run lasts minutes; a day bounds any stored length that still reads as one.
const MAX_SECONDS = 24 * 60 * 60;

type Counted = 'difficult' | 'rounds' | 'stars' | 'score' | 'seconds';

/** The range each counted member is read within, and written within (rounds: a ladder run's). */
const BOUNDS: Record<Counted, readonly [number, number]> = {
  difficult: [1, 3],
  rounds: [0, 5],
  stars: [0, 3],
  score: [0, MAX_STAT],
  seconds: [0, MAX_SECONDS],
};

const KNOWN_SKUS = new Set(WORKOUT_CATALOGUE.map((workout) => workout.sku));

export const MINE_PREFIX = 'mine:';
export const ROUND_TIMER_SKU = 'round_timer';
const MINE_SKU = /^mine:[A-Za-z0-9_-]{1,40}$/;
const NAME_LENGTH = 40;
// The most rounds a run of each kind has.
const MAX_ROUNDS = { ladder: 5, mine: 10, round_timer: 30 } as const;

type EntryKind = keyof typeof MAX_ROUNDS;

function kindOf(sku: string): EntryKind | null {
  if (KNOWN_SKUS.has(sku)) return 'ladder';
  if (MINE_SKU.test(sku)) return 'mine';
  return sku === ROUND_TIMER_SKU ? 'round_timer' : null;
}

const isName = (value: unknown): value is string =>
  typeof value === 'string' &&
  value.trim() === value &&
  value.length >= 1 &&
  value.length <= NAME_LENGTH;

const isIsoTime = (value: unknown): value is string =>
  typeof value === 'string' &&
  /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/.test(value) &&
  !Number.isNaN(new Date(value).getTime());

export const HISTORY_ENTRY_CHECKS: Checks<HistoryEntry> = {
  date: { valid: isIsoTime },
  sku: { valid: (value): value is string => typeof value === 'string' && kindOf(value) !== null },
  name: { valid: isName, optional: true },
  difficult: wholeNumber(...BOUNDS.difficult),
  rounds: wholeNumber(0, MAX_ROUNDS.round_timer),
  stars: wholeNumber(...BOUNDS.stars),
  score: wholeNumber(...BOUNDS.score),
  seconds: wholeNumber(...BOUNDS.seconds),
};

/**
 * The entry as it may be stored: each count rounded and held within the range the reader
 * accepts for its kind (a run timed across a clock change can last "days"), so no run written
 * here is ever read back as damage.
 */
export function storableEntry(entry: HistoryEntry): HistoryEntry {
  const bounded = { ...entry };
  const bounds = { ...BOUNDS, rounds: [0, MAX_ROUNDS[kindOf(entry.sku) ?? 'ladder']] as const };
  for (const name of Object.keys(bounds) as Counted[]) {
    const [min, max] = bounds[name];
    const value = Math.round(entry[name]);
    bounded[name] = Number.isFinite(value) ? Math.min(Math.max(value, min), max) : min;
  }
  return bounded;
}

const ENTRY_MEMBERS = Object.keys(HISTORY_ENTRY_CHECKS);

/**
 * The members that depend on the run's kind: only an own workout's entry has a name, only the
 * ladder's earns stars or score, and each kind has its most rounds.
 */
function fitsItsKind(entry: HistoryEntry): boolean {
  const kind = kindOf(entry.sku);
  if (kind === null || entry.rounds > MAX_ROUNDS[kind]) return false;
  if (kind === 'ladder') return entry.name === undefined;
  return (kind === 'mine' || entry.name === undefined) && entry.stars === 0 && entry.score === 0;
}

/**
 * Every whole entry in stored order. An entry with a member missing or unusable cannot be
 * repaired (its date or score would be made up), so it is dropped and the list is unclean.
 */
export function cleanHistory(stored: unknown): Cleaned<HistoryEntry[]> | null {
  if (!Array.isArray(stored)) return null;
  let clean = true;
  const value: HistoryEntry[] = [];
  for (const item of stored) {
    const checked = isObject(item) ? checkMembers(item, HISTORY_ENTRY_CHECKS) : null;
    const entry = checked?.value as HistoryEntry | undefined;
    if (!checked?.clean || !entry || !fitsItsKind(entry)) {
      clean = false;
      continue;
    }
    if (Object.keys(item as object).some((name) => !ENTRY_MEMBERS.includes(name))) clean = false;
    if (entry.name === undefined) delete entry.name;
    value.push(entry);
  }
  return { value, clean };
}
