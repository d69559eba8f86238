import type { TextKey } from '../localization';
import type { StepType } from '../catalogue/types';
import {
  isStepAmount,
  MY_WORKOUT_DEFAULTS,
  MY_WORKOUT_LIMITS,
  trimmedName,
  type MyWorkout,
  type MyWorkoutStep,
} from '../storage/myWorkouts';

/** A step while it is edited: its numbers as typed. */
export interface DraftStep {
  /** Stays with the step as it moves, so its row keeps its fields. */
  key: number;
  sku: string;
  type: StepType;
  amount: string;
  rest: string;
}

/** A workout while it is edited. */
export interface Draft {
  name: string;
  rounds: string;
  roundRest: string;
  steps: DraftStep[];
  nextKey: number;
}

/** A range a typed number must fall in, with the message that says so. */
export interface RangeProblem {
  key: TextKey;
  min: number;
  max: number;
}

export type Problem = { key: TextKey } | RangeProblem;

export interface DraftProblems {
  name?: Problem;
  rounds?: Problem;
  roundRest?: Problem;
  steps?: Problem;
  /** Per step key. */
  amount: Record<number, Problem>;
  rest: Record<number, Problem>;
}

/** What a new step of each kind starts with. */
export const NEW_STEP_AMOUNT: Readonly<Record<StepType, number>> = { count: 10, time: 30 };

export function emptyDraft(): Draft {
  return {
    name: '',
    rounds: String(MY_WORKOUT_DEFAULTS.rounds),
    roundRest: String(MY_WORKOUT_DEFAULTS.roundRest),
    steps: [],
    nextKey: 0,
  };
}

export function draftOf(workout: Omit<MyWorkout, 'id'>): Draft {
  return {
    name: workout.name,
    rounds: String(workout.rounds),
    roundRest: String(workout.roundRest),
    steps: workout.steps.map((step, key) => ({
      key,
      sku: step.sku,
      type: step.type,
      amount: String(step.amount),
      rest: String(step.rest),
    })),
    nextKey: workout.steps.length,
  };
}

export function addStep(draft: Draft, sku: string): Draft {
  if (draft.steps.length >= MY_WORKOUT_LIMITS.steps.max) return draft;
  const step: DraftStep = {
    key: draft.nextKey,
    sku,
    type: 'count',
    amount: String(NEW_STEP_AMOUNT.count),
    rest: String(MY_WORKOUT_DEFAULTS.rest),
  };
  return { ...draft, steps: [...draft.steps, step], nextKey: draft.nextKey + 1 };
}

/** Moves the step at `index` one place up (-1) or down (+1); at an end nothing moves. */
export function moveStep(draft: Draft, index: number, by: -1 | 1): Draft {
  const to = index + by;
  if (index < 0 || to < 0 || to >= draft.steps.length) return draft;
  const steps = [...draft.steps];
  [steps[index], steps[to]] = [steps[to], steps[index]];
  return { ...draft, steps };
}

export function removeStep(draft: Draft, index: number): Draft {
  return { ...draft, steps: draft.steps.filter((_, i) => i !== index) };
}

export function changeStep(draft: Draft, index: number, change: Partial<DraftStep>): Draft {
  return {
    ...draft,
    steps: draft.steps.map((step, i) => {
      if (i !== index) return step;
      const next = { ...step, ...change };
      // A new kind starts from its own usual amount: 10 repetitions are no 10 seconds.
      if (change.type && change.type !== step.type)
        next.amount = String(NEW_STEP_AMOUNT[change.type]);
      return next;
    }),
  };
}

/** Whether two drafts hold the same workout (the keys that follow rows aside). */
export function sameWorkout(a: Draft, b: Draft): boolean {
  const plain = (d: Draft) =>
    JSON.stringify([d.name, d.rounds, d.roundRest, d.steps.map(({ key: _key, ...s }) => s)]);
  return plain(a) === plain(b);
}

/** A typed whole number within a range; null for anything else ("1.5", "", "1e3"). */
export function wholeNumberIn(text: string, min: number, max: number): number | null {
  if (!/^\s*\d{1,6}\s*$/.test(text)) return null;
  const n = Number(text);
  return n >= min && n <= max ? n : null;
}

const range = ({ min, max }: { min: number; max: number }): RangeProblem => ({
  key: 'value_range',
  min,
  max,
});

/** The workout the draft holds, or what keeps it from being one. */
export function checkDraft(
  draft: Draft,
): { ok: true; workout: Omit<MyWorkout, 'id'> } | { ok: false; problems: DraftProblems } {
  const problems: DraftProblems = { amount: {}, rest: {} };
  const name = trimmedName(draft.name);
  if (name === null) {
    problems.name = { key: draft.name.trim() === '' ? 'name_empty' : 'name_too_long' };
  }
  const rounds = wholeNumberIn(
    draft.rounds,
    MY_WORKOUT_LIMITS.rounds.min,
    MY_WORKOUT_LIMITS.rounds.max,
  );
  if (rounds === null) problems.rounds = range(MY_WORKOUT_LIMITS.rounds);
  const roundRest = wholeNumberIn(
    draft.roundRest,
    MY_WORKOUT_LIMITS.roundRest.min,
    MY_WORKOUT_LIMITS.roundRest.max,
  );
  if (roundRest === null) problems.roundRest = range(MY_WORKOUT_LIMITS.roundRest);
  if (draft.steps.length < MY_WORKOUT_LIMITS.steps.min) problems.steps = { key: 'steps_needed' };
  const steps: MyWorkoutStep[] = [];
  for (const step of draft.steps) {
    const limits = MY_WORKOUT_LIMITS[step.type];
    const amount = wholeNumberIn(step.amount, limits.min, limits.max);
    const rest = wholeNumberIn(step.rest, MY_WORKOUT_LIMITS.rest.min, MY_WORKOUT_LIMITS.rest.max);
    if (amount === null || !isStepAmount(step.type, amount))
      problems.amount[step.key] = range(limits);
    if (rest === null) problems.rest[step.key] = range(MY_WORKOUT_LIMITS.rest);
    if (amount !== null && rest !== null) {
      steps.push({ sku: step.sku, type: step.type, amount, rest });
    }
  }
  const failed =
    problems.name ||
    problems.rounds ||
    problems.roundRest ||
    problems.steps ||
    Object.keys(problems.amount).length > 0 ||
    Object.keys(problems.rest).length > 0;
  if (failed || name === null || rounds === null || roundRest === null)
    return { ok: false, problems };
  return { ok: true, workout: { name, rounds, roundRest, steps } };
}
