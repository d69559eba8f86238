import { NavigationHistory } from '../../navigation/history';
import { WORKOUT_CATALOGUE } from '../../catalogue/workouts';
import type { Workout, WorkoutStep } from '../../catalogue/types';
import type { CueFile, Sound } from '../../platform/sounds/types';
import { newWorkoutList } from '../../state/merge';
import { runPlanOf, type RunPlan } from '../../state/runPlan';
import { makeStore } from '../../state/store';
import type { AppState } from '../../state/types';
import { createBackgroundTimer } from '../BackgroundTimer';
import { TrainingRun } from '../runShell';
import type { VoiceCue } from '../step';
import { fakeOneShot } from './fakeOneShot';

export const count = (name: string, n: number): WorkoutStep => ({ name, type: 'count', count: n });
export const timed = (name: string, n: number): WorkoutStep => ({ name, type: 'time', count: n });

/** A ladder workout with its steps replaced, so each test runs just the steps it is about. */
export function workoutWith(steps: WorkoutStep[], sku = 'workout_1'): Workout {
  const base = newWorkoutList(WORKOUT_CATALOGUE).find((w) => w.sku === sku);
  if (!base) throw new Error(`no ${sku}`);
  return { ...base, ex: steps };
}

/**
 * A run over fakes: a hand-driven clock, recorded cues, keep-awake and navigation. It runs
 * `plan`, or else the state's plan (the ladder's `workout` at the state's difficulty).
 */
export function runHarness(
  workout: Workout,
  state: Partial<AppState> = {},
  plan?: RunPlan,
  now?: () => number,
) {
  const ladder = newWorkoutList(WORKOUT_CATALOGUE).map((w) =>
    w.sku === workout.sku ? workout : w,
  );
  const store = makeStore({ workouts_data: ladder, current_workout: workout, ...state });
  const clock = fakeOneShot();
  const timer = createBackgroundTimer(clock.timer);
  const cues: CueFile[] = [];
  const loaded: Sound[] = [];
  const released: Sound[] = [];
  const awake = { on: false, enables: 0 };
  const vibrate = jest.fn();
  /** Everything the coach was told, in order: cues with whether a whistle had just started, and silences. */
  const said: (readonly [VoiceCue, boolean] | 'silence')[] = [];
  const history = new NavigationHistory(['/', '/workouts_list', '/workout_preview', '/training']);
  const run = new TrainingRun(plan ?? runPlanOf(store.getState().data), {
    store,
    timer,
    isCatchingUp: () => false,
    now,
    sounds: {
      loadSound: (file) => {
        const sound = { file };
        loaded.push(sound);
        return sound;
      },
      playSound: (sound) => cues.push(sound.file),
      releaseSound: (sound) => released.push(sound),
    },
    keepAwake: {
      enable: () => {
        awake.on = true;
        awake.enables += 1;
      },
      disable: () => {
        awake.on = false;
      },
    },
    vibrate,
    coach: {
      say: (cue, afterWhistle) => said.push([cue, afterWhistle]),
      silence: () => said.push('silence'),
    },
    history,
  });
  const data = () => store.getState().data;
  const view = () => run.getSnapshot();
  /** Delivers `n` ticks; returns the cues sounded meanwhile. */
  function tick(n = 1): CueFile[] {
    const from = cues.length;
    for (let i = 0; i < n; i += 1) clock.tick();
    return cues.slice(from);
  }
  /** Ticks until `done` holds, at most `limit` ticks; returns how many it took. */
  function ticksUntil(done: () => boolean, limit = 1000): number {
    for (let i = 1; i <= limit; i += 1) {
      clock.tick();
      if (done()) return i;
    }
    throw new Error('never happened');
  }
  return {
    run,
    store,
    data,
    view,
    timer,
    clock,
    cues,
    loaded,
    released,
    awake,
    vibrate,
    said,
    history,
    tick,
    ticksUntil,
  };
}

export type Harness = ReturnType<typeof runHarness>;
