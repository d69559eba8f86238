import { ladderPlan } from '../state/runPlan';
import { partAfter } from './runView';
import { count, timed, workoutWith } from './testing/runHarness';

describe('partAfter', () => {
  const plan = {
    ...ladderPlan(workoutWith([count('pushups', 5), timed('plank', 10)]), 1, 60),
    rounds: 2,
  };
  plan.steps[0] = { ...plan.steps[0], rest: 15 };
  it.each<[number, number, ReturnType<typeof partAfter>]>([
    [1, 0, { kind: 'rest', round: 1, index: 1, seconds: 15 }],
    [1, 1, { kind: 'rest', round: 2, index: 0, seconds: 60 }],
    [2, 1, null],
  ])('after round %i step %i: %j', (round, index, next) => {
    expect(partAfter(plan, round, index)).toEqual(next);
  });
});
