/*
 * Checks how a run's plan and state decide which part follows a step and whether the demonstration
 * holds still. The plans come from `ladderPlan` over small harness workouts; `partAfter` is asked
 * about places in one of them, while `viewOf` gets a run whose state and clock fields are set by
 * hand.
 */
import { ladderPlan } from '../state/runPlan';
import { DEMO_PLAY_SECONDS } from './demoPlayback';
import { partAfter, viewOf } from './runView';
import { newRun, type Active, type RunState } from './step';
import { count, timed, workoutWith } from './testing/runHarness';

describe('partAfter', () => {
  const plan = {
    ...ladderPlan(workoutWith([count('pushups', 5), timed('plank', 10)]), 1, 60),
    rounds: 2,
  };
  // Changed before the first `partAfter` call, because the timeline is cached per plan object and
  // a later change would go unseen.
  plan.steps[0] = { ...plan.steps[0], rest: 15 };
  it.each<[number, number, ReturnType<typeof partAfter>]>([
    [1, 0, { kind: 'rest', round: 1, index: 1, seconds: 15 }],
    [1, 1, { kind: 'rest', round: 2, index: 0, seconds: 60 }],
    [2, 1, null],
  ])('after round %i step %i: %j', (round, index, next) => {
    expect(partAfter(plan, round, index)).toEqual(next);
  });
});

describe('viewOf: the demonstration holds still', () => {
  const plan = ladderPlan(workoutWith([count('pushups', 5), timed('plank', 10)]), 1, 60);
  const counting: Active = { kind: 'count', round: 1, index: 0, ticks: 0 };
  it.each<[string, RunState, number, boolean]>([
    ['a step just begun', counting, 0, false],
    ['a second short of its time', counting, DEMO_PLAY_SECONDS - 1, false],
    ['a step that played its time', counting, DEMO_PLAY_SECONDS, true],
    ['over a pause', { kind: 'paused', over: counting, cue: null }, DEMO_PLAY_SECONDS, true],
    [
      'a rest, under which the step view is hidden',
      { kind: 'rest', round: 1, index: 1, left: 9, length: 60 },
      0,
      true,
    ],
  ])('%s: %p', (_case, state, played, held) => {
    // Makes `spent - demoFrom` equal to `played`: with 7 played, 100 - 93 = 7.
    const run = { ...newRun(plan), state, spent: 100, demoFrom: 100 - played };
    expect(viewOf(run, false).demoHeld).toBe(held);
  });
});
