/*
 * Checks the length estimate and the ladder's plan on small plans whose seconds can be added up by
 * hand. The expected sums spell out the extra ticks: a timed step and a rest each run one tick
 * longer than their seconds.
 */
import { WORKOUT_CATALOGUE } from '../catalogue/workouts';
import type { Workout } from '../catalogue/types';
import {
  estimateMinutes,
  estimateSeconds,
  ladderPlan,
  type PlanStep,
  type RunPlan,
} from './runPlan';

/**
 * By default a plan has one round and no round rest, so each case overrides only what it measures.
 */
const plan = (steps: PlanStep[], over: Partial<RunPlan> = {}): RunPlan => ({
  source: { kind: 'mine', id: 'a', name: 'A' },
  rounds: 1,
  roundRest: 0,
  prepare: 4,
  prepareEvery: 'step',
  warning: 0,
  cues: 'training',
  steps,
  ...over,
});
const count = (amount: number, rest = 0): PlanStep => ({
  sku: 'pushups',
  type: 'count',
  amount,
  rest,
});
const time = (amount: number, rest = 0): PlanStep => ({ sku: 'plank', type: 'time', amount, rest });

describe('estimateSeconds', () => {
  // The timed step takes 4 + 30 + 1 = 35. Two counted steps of 10 seconds with a 10-second rest
  // take 10 + 11 + 10 = 31.
  it.each([
    ['a counted step at two seconds a repetition', plan([count(10)]), 20],
    ['a timed step with its prepare and closing tick', plan([time(30)]), 35],
    ['a step rest between steps, none after the last', plan([count(5, 10), count(5, 10)]), 31],
    ['rests between rounds only', plan([count(5)], { rounds: 3, roundRest: 60 }), 30 + 2 * 61],
    [
      'prepare only before the first timed step',
      plan([time(180)], { rounds: 2, roundRest: 60, prepare: 10, prepareEvery: 'first' }),
      10 + 181 + 61 + 181,
    ],
  ])('%s', (_, given, seconds) => {
    expect(estimateSeconds(given)).toBe(seconds);
  });

  it('gives whole minutes, at least one', () => {
    // Two seconds round to 0 minutes and are raised to 1; 605 seconds round to 10.
    expect(estimateMinutes(plan([count(1)]))).toBe(1);
    expect(estimateMinutes(plan([time(600)]))).toBe(10);
  });
});

describe('ladderPlan', () => {
  const workout: Workout = { ...WORKOUT_CATALOGUE[0], state: true, stars: 0, record: 0 };

  it('runs five rounds of the steps at the difficulty, with the rest between rounds', () => {
    const made = ladderPlan(workout, 3, 60);
    expect(made).toMatchObject({ rounds: 5, roundRest: 60, prepare: 4, prepareEvery: 'step' });
    expect(made.steps.map((step) => step.amount)).toEqual(workout.ex.map((step) => step.count * 3));
    expect(made.steps.every((step) => step.rest === 0)).toBe(true);
  });
});
