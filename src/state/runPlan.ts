import { getExercise } from '../catalogue/exercises';
import type { StepType, Workout } from '../catalogue/types';

/** Where a run's workout came from, which decides what its end stores. */
export type RunSource =
  | { kind: 'ladder'; sku: string }
  | { kind: 'mine'; id: string; name: string }
  | { kind: 'round_timer' };

/** One step of a run, its amount already at the run's difficulty. */
export interface PlanStep {
  /** The exercise's key in the catalogue; '' for a step without one (a round timer's round). */
  sku: string;
  type: StepType;
  /** Repetitions of a count step, seconds of a time step. */
  amount: number;
  /** Seconds of rest after this step inside a round; 0 for none. */
  rest: number;
}

/** A workout as the training run takes it: any source, the same rules. */
export interface RunPlan {
  source: RunSource;
  rounds: number;
  /** Seconds of rest between rounds. */
  roundRest: number;
  /** Ticks of the prepare phase before a timed step. */
  prepare: number;
  /** Prepare before every timed step, or only before the run's first one. */
  prepareEvery: 'step' | 'first';
  /** Seconds before a timed step's end when a warning sounds; 0 for none. */
  warning: number;
  steps: PlanStep[];
}

export const LADDER_ROUNDS = 5;
/** A ladder prepare phase: three unseen ticks and the fourth that ends it. */
export const LADDER_PREPARE_TICKS = 4;
/** What the length estimate allows for one repetition of a counted step. */
export const SECONDS_PER_REPETITION = 2;

/** A ladder workout at a difficulty, as described for the ladder's runs. */
export function ladderPlan(workout: Workout, difficult: number, restTime: number): RunPlan {
  return {
    source: { kind: 'ladder', sku: workout.sku },
    rounds: LADDER_ROUNDS,
    roundRest: restTime,
    prepare: LADDER_PREPARE_TICKS,
    prepareEvery: 'step',
    warning: 0,
    steps: workout.ex.map((step) => ({
      sku: getExercise(step.name)?.sku ?? '',
      type: step.type,
      amount: step.count * difficult,
      rest: 0,
    })),
  };
}

/** Ticks a step takes: a timed step its prepare, its seconds and the tick that ends it. */
export function stepSeconds(step: PlanStep, prepare: number): number {
  if (step.type === 'count') return step.amount * SECONDS_PER_REPETITION;
  return prepare + step.amount + 1;
}

/** A rest of n seconds runs n + 1 ticks; none when n is 0. */
export const restSeconds = (seconds: number): number => (seconds > 0 ? seconds + 1 : 0);

/**
 * The whole run's expected length in seconds: timed steps and rests as the run counts them,
 * counted steps at two seconds a repetition. A step's own rest after the round's last step
 * gives way to the rest between rounds.
 */
export function estimateSeconds(plan: RunPlan): number {
  let total = 0;
  for (let round = 1; round <= plan.rounds; round += 1) {
    plan.steps.forEach((step, index) => {
      const prepare =
        plan.prepareEvery === 'step' || (round === 1 && index === 0) ? plan.prepare : 0;
      total += stepSeconds(step, step.type === 'time' ? prepare : 0);
      if (index < plan.steps.length - 1) total += restSeconds(step.rest);
    });
    if (round < plan.rounds) total += restSeconds(plan.roundRest);
  }
  return total;
}

/** Whole minutes for "~14 min", never below one. */
export const estimateMinutes = (plan: RunPlan): number =>
  Math.max(1, Math.round(estimateSeconds(plan) / 60));
