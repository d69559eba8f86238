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
  /**
   * How the run is marked: a training's whistle, beeps and named steps, or a round timer's
   * bell and rounds told by number.
   */
  cues: 'training' | 'rounds';
  steps: PlanStep[];
}

export const LADDER_ROUNDS = 5;
/** A ladder prepare phase: three unseen ticks and the fourth that ends it. */
export const LADDER_PREPARE_TICKS = 4;
/** What the length estimate allows for one repetition of a counted step. */
export const SECONDS_PER_REPETITION = 2;

/** A ladder workout at a difficulty, as described for the ladder's runs. */
export function ladderPlan(
  workout: Pick<Workout, 'sku' | 'ex'>,
  difficult: number,
  restTime: number,
): RunPlan {
  return {
    source: { kind: 'ladder', sku: workout.sku },
    rounds: LADDER_ROUNDS,
    roundRest: restTime,
    prepare: LADDER_PREPARE_TICKS,
    prepareEvery: 'step',
    warning: 0,
    cues: 'training',
    steps: workout.ex.map((step) => ({
      sku: getExercise(step.name)?.sku ?? '',
      type: step.type,
      amount: step.count * difficult,
      rest: 0,
    })),
  };
}

/**
 * Ticks a step takes: a timed step its prepare, its seconds and the tick that ends it; a
 * counted step its repetitions at `perRepetition` seconds.
 */
export function stepSeconds(
  step: PlanStep,
  prepare: number,
  perRepetition = SECONDS_PER_REPETITION,
): number {
  if (step.type === 'count') return step.amount * perRepetition;
  return prepare + step.amount + 1;
}

/** A rest of n seconds runs n + 1 ticks; none when n is 0. */
export const restSeconds = (seconds: number): number => (seconds > 0 ? seconds + 1 : 0);

/** One part of a run in its order: a step at its place, or a rest before the step at its place. */
export type PlanItem =
  | { kind: 'step'; round: number; index: number; prepare: number }
  | { kind: 'rest'; round: number; index: number; seconds: number };

/**
 * The run's parts in order. A step's own rest after the round's last step gives way to the rest
 * between rounds; a rest of 0 seconds is none.
 */
export function planItems(plan: RunPlan): PlanItem[] {
  const items: PlanItem[] = [];
  for (let round = 1; round <= plan.rounds; round += 1) {
    if (round > 1 && plan.roundRest > 0)
      items.push({ kind: 'rest', round, index: 0, seconds: plan.roundRest });
    plan.steps.forEach((step, index) => {
      const before = plan.steps[index - 1];
      if (before && before.rest > 0)
        items.push({ kind: 'rest', round, index, seconds: before.rest });
      const prepares = plan.prepareEvery === 'step' || (round === 1 && index === 0);
      items.push({
        kind: 'step',
        round,
        index,
        prepare: step.type === 'time' && prepares ? plan.prepare : 0,
      });
    });
  }
  return items;
}

/** Seconds a part takes, counted steps at `perRepetition` seconds a repetition. */
export function itemSeconds(
  plan: RunPlan,
  item: PlanItem,
  perRepetition = SECONDS_PER_REPETITION,
): number {
  if (item.kind === 'rest') return restSeconds(item.seconds);
  return stepSeconds(plan.steps[item.index], item.prepare, perRepetition);
}

/**
 * The whole run's expected length in seconds: timed steps and rests as the run counts them,
 * counted steps at two seconds a repetition.
 */
export function estimateSeconds(plan: RunPlan): number {
  return planItems(plan).reduce((total, item) => total + itemSeconds(plan, item), 0);
}

/** Whole minutes for "~14 min", never below one. */
export const estimateMinutes = (plan: RunPlan): number =>
  Math.max(1, Math.round(estimateSeconds(plan) / 60));

/** What the training screen runs: the plan asked for, else the chosen ladder workout (if any). */
export function runPlanOf(data: {
  run_plan: RunPlan | null;
  current_workout: Workout | null;
  difficult: number;
  rest_time: number;
}): RunPlan {
  return (
    data.run_plan ??
    ladderPlan(data.current_workout ?? { sku: '', ex: [] }, data.difficult, data.rest_time)
  );
}
