import { WORKOUT_CATALOGUE } from '../catalogue/workouts';
import { checkMembers, isObject, MAX_STAT, wholeNumber, type Checks, type Cleaned } from './checks';

/** One scored run, appended to `trainingHistory` when the run ends. */
export interface HistoryEntry {
  /** ISO time at the end of the run. */
  date: string;
  sku: string;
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
const KNOWN_SKUS = new Set(WORKOUT_CATALOGUE.map((workout) => workout.sku));

const isIsoTime = (value: unknown): value is string =>
  typeof value === 'string' &&
  /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/.test(value) &&
  !Number.isNaN(new Date(value).getTime());

export const HISTORY_ENTRY_CHECKS: Checks<HistoryEntry> = {
  date: { valid: isIsoTime },
  sku: { valid: (value): value is string => typeof value === 'string' && KNOWN_SKUS.has(value) },
  difficult: wholeNumber(1, 3),
  rounds: wholeNumber(0, 5),
  stars: wholeNumber(0, 3),
  score: wholeNumber(0, MAX_STAT),
  seconds: wholeNumber(0, MAX_SECONDS),
};

const ENTRY_MEMBERS = Object.keys(HISTORY_ENTRY_CHECKS).length;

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
    if (!checked?.clean) {
      clean = false;
      continue;
    }
    if (Object.keys(item as object).length !== ENTRY_MEMBERS) clean = false;
    value.push(checked.value as HistoryEntry);
  }
  return { value, clean };
}
