import type { MyWorkout } from '../storage/myWorkouts';
import type { RoundTimerSettings } from '../storage/roundTimer';
import { LADDER_PREPARE_TICKS, type RunPlan } from './runPlan';

/** The round timer's prepare: ten seconds before the first round. */
export const ROUND_TIMER_PREPARE = 10;

/** An own workout runs as written: its amounts are not multiplied by the difficulty. */
export function myWorkoutPlan(workout: MyWorkout): RunPlan {
  return {
    source: { kind: 'mine', id: workout.id, name: workout.name },
    rounds: workout.rounds,
    roundRest: workout.roundRest,
    prepare: LADDER_PREPARE_TICKS,
    prepareEvery: 'step',
    warning: 0,
    cues: 'training',
    steps: workout.steps.map(({ sku, type, amount, rest }) => ({ sku, type, amount, rest })),
  };
}

/** A round timer is a workout of one timed step (the round), with rests between rounds. */
export function roundTimerPlan(settings: RoundTimerSettings): RunPlan {
  return {
    source: { kind: 'round_timer' },
    rounds: settings.rounds,
    roundRest: settings.rest,
    prepare: ROUND_TIMER_PREPARE,
    prepareEvery: 'first',
    warning: settings.warning,
    cues: 'rounds',
    steps: [{ sku: '', type: 'time', amount: settings.roundLength, rest: 0 }],
  };
}
