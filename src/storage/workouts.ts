import {
  ABILITY_NAMES,
  type AbilityName,
  type CatalogueWorkout,
  type MuscleName,
  type Workout,
  type WorkoutStep,
} from '../catalogue/types';
import {
  checkMembers,
  isBoolean,
  isObject,
  isStringList,
  isText,
  member,
  oneOf,
  MAX_STAT,
  wholeNumber,
  withFallback,
  type Checks,
  type MemberCheck,
} from './checks';

// The `workoutsData` record: a list of `Workout`, the catalogue's members plus the user's
// progress, with the catalogue version in the first element's `v`.

const isAbilityName = oneOf<AbilityName>(ABILITY_NAMES);

const step: Checks<WorkoutStep> = {
  name: { valid: isText },
  type: { valid: oneOf(['count', 'time']) },
  count: wholeNumber(1, 10_000),
};

function nonEmptyListOf<T>(item: (value: unknown) => value is T): MemberCheck<T[]> {
  return {
    valid: (value): value is T[] => Array.isArray(value) && value.length > 0 && value.every(item),
  };
}

/** The members of one stored workout; `v` rides on the first element only and is read apart. */
const WORKOUT_CHECKS: Checks<Omit<Workout, 'v'>> = {
  sku: { valid: isText },
  descr: { valid: isBoolean },
  // Any names are kept: a figure simply shows no highlight for one it does not know.
  muscles: { valid: (value): value is MuscleName[] => isStringList(value) },
  points: wholeNumber(0, MAX_STAT),
  type: nonEmptyListOf(isAbilityName),
  ex: nonEmptyListOf(
    (value): value is WorkoutStep => isObject(value) && checkMembers(value, step).clean,
  ),
  state: { valid: isBoolean },
  stars: wholeNumber(0, 3),
  record: wholeNumber(0, MAX_STAT),
};

/** The user's own progress on one workout: all that an imported ladder is taken from. */
export const PROGRESS_CHECKS: Checks<Pick<Workout, 'state' | 'stars' | 'record'>> = {
  state: WORKOUT_CHECKS.state,
  stars: WORKOUT_CHECKS.stars,
  record: WORKOUT_CHECKS.record,
};

// A merge takes these from the catalogue whatever is stored: the exercise lists are refreshed.
const REFRESHED: ReadonlySet<string> = new Set(['ex', 'v']);
// Where an older list lacks these, the catalogue's fill in and nothing is lost.
const FILLED_IN: ReadonlySet<string> = new Set(['descr', 'muscles', 'points', 'type']);

const isKnownMember = (name: string) =>
  Object.prototype.hasOwnProperty.call(WORKOUT_CHECKS, name) || REFRESHED.has(name);

/** A stored workout of the current version, exactly as the app writes it for `sku`. */
export function isWholeWorkout(value: unknown, sku: string): boolean {
  return (
    isObject(value) && member(value, 'sku') === sku && checkMembers(value, WORKOUT_CHECKS).clean
  );
}

/**
 * A workout of an older list that a merge carries over with nothing dropped: every stored
 * member usable, refreshed from the catalogue, or absent where the catalogue fills it in.
 */
export function mergesWhole(value: unknown): boolean {
  if (!isObject(value) || !Object.keys(value).every(isKnownMember)) return false;
  return (Object.keys(WORKOUT_CHECKS) as (keyof typeof WORKOUT_CHECKS)[]).every((name) => {
    const found = member(value, name);
    if (REFRESHED.has(name) || WORKOUT_CHECKS[name].valid(found)) return true;
    return found === undefined && FILLED_IN.has(name);
  });
}

/** The catalogue's workout with the stored one's usable members and progress. */
export function mergeWorkout(stored: Record<string, unknown>, base: CatalogueWorkout): Workout {
  const { value } = checkMembers(stored, WORKOUT_CHECKS);
  const merged = withFallback(value, { ...base, state: false, stars: 0, record: 0 });
  return { ...merged, sku: base.sku, ex: base.ex };
}
