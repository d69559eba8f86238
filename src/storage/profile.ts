import type { AbilityName } from '../catalogue/types';
import { WORKOUT_CATALOGUE } from '../catalogue/workouts';
import {
  checkMembers,
  isObject,
  isText,
  isWholeNumber,
  MAX_STAT,
  passesChecks,
  toInt,
  withFallback,
  type Checks,
  type Cleaned,
  type MemberCheck,
} from './checks';

export type Abilities = Record<AbilityName, number>;

/** The `userProfile` record. */
export interface Profile {
  /** Total points of all scored runs. */
  score: number;
  name: string;
  /** Unused: the picture lives in its own record. */
  photo: null;
  /** 1-based ladder position of the workout scored last; 0 before the first. */
  level: number;
  abilities: Abilities;
}

export const FIRST_PROFILE: Profile = {
  score: 0,
  name: '',
  photo: null,
  level: 0,
  abilities: { strength: 0, flexibility: 0, speed: 0, endurance: 0, attack: 0 },
};

// The level is a position on the ladder; a larger one would point past its last workout.
const MAX_LEVEL = WORKOUT_CATALOGUE.length;

/** A number that scoring adds to: a damaged one is read as the scoring would, within bounds. */
function stat(max: number): MemberCheck<number> {
  return {
    valid: (value): value is number => isWholeNumber(value, 0, max),
    repair: (value) => Math.min(Math.max(toInt(value), 0), max),
  };
}

// Stored member order of the abilities.
const ABILITY_CHECKS: Checks<Abilities> = {
  strength: stat(MAX_STAT),
  flexibility: stat(MAX_STAT),
  speed: stat(MAX_STAT),
  endurance: stat(MAX_STAT),
  attack: stat(MAX_STAT),
};

const PROFILE_CHECKS: Checks<Profile> = {
  score: stat(MAX_STAT),
  name: { valid: isText, repair: () => '' },
  photo: { valid: (value): value is null => value === null, repair: () => null },
  level: stat(MAX_LEVEL),
  abilities: {
    valid: (value): value is Abilities => passesChecks(value, ABILITY_CHECKS),
    repair: (value) =>
      withFallback(
        checkMembers(isObject(value) ? value : {}, ABILITY_CHECKS).value,
        FIRST_PROFILE.abilities,
      ),
  },
};

/** The profile a stored value holds, repaired member by member; null when it is no record. */
export function cleanProfile(stored: unknown): Cleaned<Profile> | null {
  if (!isObject(stored)) return null;
  const { value, clean } = checkMembers(stored, PROFILE_CHECKS);
  return { value: withFallback(value, FIRST_PROFILE), clean };
}
