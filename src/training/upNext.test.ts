/*
 * Checks `upNext` against a table of places in two plans, one resting only between rounds and one
 * only after its first step.
 */
import type { PlanStep, RunPlan } from '../state/runPlan';
import { upNext, type UpNext } from './upNext';

const count = (sku: string, rest = 0): PlanStep => ({ sku, type: 'count', amount: 20, rest });
const LADDER: RunPlan = {
  source: { kind: 'ladder', sku: 'workout_1' },
  rounds: 5,
  roundRest: 60,
  prepare: 4,
  prepareEvery: 'step',
  warning: 0,
  cues: 'training',
  steps: [count('pushups'), count('squats'), count('lunges')],
};
/**
 * Pushups alone carry a rest here, and `roundRest` 0 makes round 1 run from squats straight into
 * pushups again.
 */
const MINE: RunPlan = {
  ...LADDER,
  source: { kind: 'mine', id: 'a', name: 'A' },
  rounds: 2,
  roundRest: 0,
  steps: [count('pushups', 30), count('squats')],
};

describe('upNext', () => {
  // Rounds count from 1 and indexes from 0, so 5, 2 is the third step of the fifth round, where
  // `roundRest` 60 no longer matters.
  it.each<[string, RunPlan, number, number, UpNext]>([
    ['the next step of the round', LADDER, 1, 0, { kind: 'step', step: count('squats') }],
    ['the rest after a round', LADDER, 2, 2, { kind: 'rest' }],
    ['nothing after the last step of the last round', LADDER, 5, 2, { kind: 'last' }],
    ["a step's own rest", MINE, 1, 0, { kind: 'rest' }],
    [
      'the first step again with no rest between rounds',
      MINE,
      1,
      1,
      { kind: 'step', step: count('pushups', 30) },
    ],
    ["nothing after an own workout's last round", MINE, 2, 1, { kind: 'last' }],
  ])('%s', (_, plan, round, index, next) => {
    expect(upNext(plan, round, index)).toEqual(next);
  });
});
