import { WORKOUT_CATALOGUE } from '../catalogue/workouts';
import { isObject, isWholeNumber, member, type Cleaned } from './sanitize';

/** One scored run, appended when the run ends. */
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

const MAX_SCORE = 1_000_000_000;
// A run is at most a few hours; a day bounds any stored length that still reads as a run.
const MAX_SECONDS = 24 * 60 * 60;
const KNOWN_SKUS = new Set(WORKOUT_CATALOGUE.map((workout) => workout.sku));

function isIsoTime(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    /^\d{4}-\d{2}-\d{2}T/.test(value) &&
    !Number.isNaN(new Date(value).getTime())
  );
}

export function isHistoryEntry(value: unknown): value is HistoryEntry {
  if (!isObject(value)) return false;
  const sku = member(value, 'sku');
  return (
    isIsoTime(member(value, 'date')) &&
    typeof sku === 'string' &&
    KNOWN_SKUS.has(sku) &&
    isWholeNumber(member(value, 'difficult'), 1, 3) &&
    isWholeNumber(member(value, 'rounds'), 0, 5) &&
    isWholeNumber(member(value, 'stars'), 0, 3) &&
    isWholeNumber(member(value, 'score'), 0, MAX_SCORE) &&
    isWholeNumber(member(value, 'seconds'), 0, MAX_SECONDS)
  );
}

/** Only the record's own members, in the record's order, whatever else the stored object held. */
function entryOf(value: HistoryEntry): HistoryEntry {
  const { date, sku, difficult, rounds, stars, score, seconds } = value;
  return { date, sku, difficult, rounds, stars, score, seconds };
}

/** Keeps every readable entry in stored order; anything dropped makes the list unclean. */
export function cleanHistory(stored: unknown): Cleaned<HistoryEntry[]> | null {
  if (!Array.isArray(stored)) return null;
  const value = stored.filter(isHistoryEntry).map(entryOf);
  const clean =
    value.length === stored.length &&
    stored.every((item) => isObject(item) && Object.keys(item).length === 7);
  return { value, clean };
}
