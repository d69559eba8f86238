import { isExerciseKey } from '../catalogue/exerciseKeys';
import type { StepType } from '../catalogue/types';
import {
  checkMembers,
  isObject,
  isText,
  isWholeNumber,
  member,
  oneOf,
  wholeNumber,
  type Checks,
  type Cleaned,
  type MemberCheck,
} from './checks';

/** One step of an own workout: an exercise, done so many times or for so many seconds. */
export interface MyWorkoutStep {
  /** The exercise's key in the catalogue. */
  sku: string;
  type: StepType;
  /** Repetitions of a count step, seconds of a time step. */
  amount: number;
  /** Seconds of rest after the step. */
  rest: number;
}

/** A workout the user built. */
export interface MyWorkout {
  id: string;
  name: string;
  rounds: number;
  /** Seconds of rest between rounds. */
  roundRest: number;
  steps: MyWorkoutStep[];
}

/** The `myWorkouts` record. */
export interface MyWorkoutsRecord {
  version: 1;
  workouts: MyWorkout[];
}

export const MY_WORKOUTS_VERSION = 1;

/** What an own workout may hold; the editor holds the user to the same bounds. */
export const MY_WORKOUT_LIMITS = {
  workouts: 100,
  nameLength: 40,
  steps: { min: 1, max: 50 },
  count: { min: 1, max: 500 },
  time: { min: 5, max: 3600 },
  rest: { min: 0, max: 600 },
  rounds: { min: 1, max: 10 },
  roundRest: { min: 0, max: 600 },
} as const;

export const MY_WORKOUT_DEFAULTS = { rounds: 3, roundRest: 60, rest: 0 } as const;

export const EMPTY_MY_WORKOUTS: MyWorkoutsRecord = { version: MY_WORKOUTS_VERSION, workouts: [] };

const ID_PATTERN = /^[A-Za-z0-9_-]{1,40}$/;

export const isWorkoutId = (value: unknown): value is string =>
  typeof value === 'string' && ID_PATTERN.test(value);

/** The name as kept: trimmed, 1 to 40 characters. */
export function trimmedName(value: unknown): string | null {
  if (!isText(value)) return null;
  const name = value.trim();
  return name.length >= 1 && name.length <= MY_WORKOUT_LIMITS.nameLength ? name : null;
}

const isName = (value: unknown): value is string =>
  typeof value === 'string' && trimmedName(value) === value;

export const isKnownExercise = (value: unknown): value is string =>
  typeof value === 'string' && isExerciseKey(value);

/** Whether `amount` is a usable repetitions or seconds figure for a step of `type`. */
export function isStepAmount(type: StepType, amount: unknown): amount is number {
  const { min, max } = MY_WORKOUT_LIMITS[type];
  return isWholeNumber(amount, min, max);
}

const within = (range: { min: number; max: number }, fallback?: number): MemberCheck<number> => ({
  ...wholeNumber(range.min, range.max),
  repair: () => fallback,
});

// The amount is checked with the type below, so here it only has to be a number.
const STEP_CHECKS: Checks<MyWorkoutStep> = {
  sku: { valid: isKnownExercise },
  type: { valid: oneOf(['count', 'time'] as const) },
  amount: { valid: (value): value is number => typeof value === 'number' },
  rest: within(MY_WORKOUT_LIMITS.rest, MY_WORKOUT_DEFAULTS.rest),
};

const WORKOUT_CHECKS: Checks<Omit<MyWorkout, 'steps'>> = {
  id: { valid: isWorkoutId },
  name: { valid: isName, repair: (value) => trimmedName(value) ?? undefined },
  rounds: within(MY_WORKOUT_LIMITS.rounds, MY_WORKOUT_DEFAULTS.rounds),
  roundRest: within(MY_WORKOUT_LIMITS.roundRest, MY_WORKOUT_DEFAULTS.roundRest),
};

const hasOnly = (value: object, count: number): boolean => Object.keys(value).length === count;

/** A stored step, its rest repaired; null for one that cannot run (unknown exercise, bad amount). */
export function cleanStep(stored: unknown): Cleaned<MyWorkoutStep> | null {
  if (!isObject(stored)) return null;
  const { value, clean } = checkMembers(stored, STEP_CHECKS);
  const { sku, type, amount, rest } = value;
  if (sku === undefined || type === undefined || !isStepAmount(type, amount)) return null;
  return {
    value: { sku, type, amount, rest: rest ?? MY_WORKOUT_DEFAULTS.rest },
    clean: clean && hasOnly(stored, 4),
  };
}

/**
 * A stored workout with what can be mended mended: steps that cannot run are dropped, steps
 * past the fiftieth are left off, a bad round count or rest takes its default. A workout
 * without an id, a name or a step that can run is null.
 */
export function cleanMyWorkout(stored: unknown): Cleaned<MyWorkout> | null {
  if (!isObject(stored)) return null;
  const checked = checkMembers(stored, WORKOUT_CHECKS);
  const { id, name, rounds, roundRest } = checked.value;
  const storedSteps = member(stored, 'steps');
  if (id === undefined || name === undefined || !Array.isArray(storedSteps)) return null;
  let clean = checked.clean && hasOnly(stored, 5);
  const steps: MyWorkoutStep[] = [];
  for (const item of storedSteps) {
    const step = cleanStep(item);
    if (!step?.clean) clean = false;
    if (step && steps.length < MY_WORKOUT_LIMITS.steps.max) steps.push(step.value);
  }
  if (storedSteps.length > MY_WORKOUT_LIMITS.steps.max) clean = false;
  if (steps.length === 0) return null;
  return {
    value: {
      id,
      name,
      rounds: rounds ?? MY_WORKOUT_DEFAULTS.rounds,
      roundRest: roundRest ?? MY_WORKOUT_DEFAULTS.roundRest,
      steps,
    },
    clean,
  };
}

/**
 * The stored record, member by member: workouts that cannot be mended are dropped, as are a
 * second one under an id already seen and any past the hundredth. A value that is not this
 * record at all (another version, no list) is null.
 */
export function cleanMyWorkouts(stored: unknown): Cleaned<MyWorkoutsRecord> | null {
  if (!isObject(stored) || member(stored, 'version') !== MY_WORKOUTS_VERSION) return null;
  const list = member(stored, 'workouts');
  if (!Array.isArray(list)) return null;
  let clean = hasOnly(stored, 2) && list.length <= MY_WORKOUT_LIMITS.workouts;
  const workouts: MyWorkout[] = [];
  const ids = new Set<string>();
  for (const item of list) {
    const workout = cleanMyWorkout(item);
    if (!workout?.clean) clean = false;
    if (!workout || workouts.length >= MY_WORKOUT_LIMITS.workouts) continue;
    if (ids.has(workout.value.id)) {
      clean = false;
      continue;
    }
    ids.add(workout.value.id);
    workouts.push(workout.value);
  }
  return { value: { version: MY_WORKOUTS_VERSION, workouts }, clean };
}
