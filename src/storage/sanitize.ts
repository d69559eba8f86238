import { ABILITY_NAMES, type AbilityName, type WorkoutStep } from '../catalogue/types';
import { WORKOUT_CATALOGUE } from '../catalogue/workouts';
import type { Abilities, AvatarRecord, Profile } from '../state/types';

// Stored text can be anything (old versions, hand edits, storage damage). These readers keep
// what is valid and say whether anything had to be dropped, so the caller can back the raw text up.

export interface Cleaned<T> {
  value: T;
  /** True when the stored value was already exactly of the record's shape. */
  clean: boolean;
}

export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Own members only, so keys like "__proto__" or "constructor" never reach prototype values. */
export function member(record: Record<string, unknown>, name: string): unknown {
  return Object.prototype.hasOwnProperty.call(record, name) ? record[name] : undefined;
}

/**
 * Whole number from a stored value as the scoring reads it; anything unreadable counts as 0.
 * Only numbers and texts are parsed: turning any other value into text can run its stored
 * members (an object whose "toString" is not a function throws).
 */
export function toInt(value: unknown): number {
  let n = Number.NaN;
  if (typeof value === 'number') n = Math.trunc(value);
  else if (typeof value === 'string') n = parseInt(value, 10);
  return Number.isFinite(n) ? n : 0;
}

export function isWholeNumber(value: unknown, min: number, max: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}

export function isStep(value: unknown): value is WorkoutStep {
  if (!isObject(value)) return false;
  const type = member(value, 'type');
  const count = member(value, 'count');
  return (
    typeof member(value, 'name') === 'string' &&
    (type === 'count' || type === 'time') &&
    isWholeNumber(count, 1, 10_000)
  );
}

export function isStringList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

export function isAbilityName(value: unknown): value is AbilityName {
  return typeof value === 'string' && (ABILITY_NAMES as readonly string[]).includes(value);
}

export const FIRST_PROFILE: Profile = {
  score: 0,
  name: '',
  photo: null,
  level: 0,
  abilities: { strength: 0, flexibility: 0, speed: 0, endurance: 0, attack: 0 },
};

const MAX_STAT = 1_000_000_000;
// The level is a position on the ladder; a larger one would point past its last workout.
const MAX_LEVEL = WORKOUT_CATALOGUE.length;

function cleanStat(value: unknown): number {
  return Math.min(Math.max(toInt(value), 0), MAX_STAT);
}

export function cleanProfile(stored: unknown): Cleaned<Profile> | null {
  if (!isObject(stored)) return null;
  const storedAbilities = member(stored, 'abilities');
  const abilitiesRecord = isObject(storedAbilities) ? storedAbilities : {};
  const abilities = Object.fromEntries(
    (['strength', 'flexibility', 'speed', 'endurance', 'attack'] as const).map((name) => [
      name,
      cleanStat(member(abilitiesRecord, name)),
    ]),
  ) as Abilities;
  const name = member(stored, 'name');
  const value: Profile = {
    score: cleanStat(member(stored, 'score')),
    name: typeof name === 'string' ? name : '',
    photo: null,
    level: Math.min(cleanStat(member(stored, 'level')), MAX_LEVEL),
    abilities,
  };
  const clean =
    isObject(storedAbilities) &&
    ABILITY_NAMES.every((a) => isWholeNumber(member(storedAbilities, a), 0, MAX_STAT)) &&
    isWholeNumber(member(stored, 'score'), 0, MAX_STAT) &&
    isWholeNumber(member(stored, 'level'), 0, MAX_LEVEL) &&
    typeof name === 'string' &&
    member(stored, 'photo') === null;
  return { value, clean };
}

export function cleanAvatar(stored: unknown): AvatarRecord | null {
  if (!isObject(stored)) return null;
  const uri = member(stored, 'uri');
  return typeof uri === 'string' && uri.length > 0 ? { uri } : null;
}
