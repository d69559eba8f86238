/*
 * Drives a TrainingRun through its public operations on a faked clock and checks what comes out:
 * the view, the store's data, the cues played, the storage writes and the route. Most tests get
 * their run from runHarness, whose tick moves the clock by seconds and returns the cue files
 * sounded meanwhile. A test has to call open first, since a run that is not open drops its events.
 * The last group wires a run to a one-shot scheduler itself, so that time can pass without ticks
 * and be caught up afterwards.
 */
import { getExercise } from '../catalogue/exercises';
import { NavigationHistory } from '../navigation/history';
import { writes } from '../platform/storage/fake';
import { fakeHost } from '../platform/timer/fake';
import { createOneShotScheduler } from '../platform/timer/scheduler';
import type { CueFile } from '../platform/sounds/types';
import { setRunPlan } from '../state/actions';
import { ladderPlan, type RunPlan } from '../state/runPlan';
import { makeStore } from '../state/store';
import { settleStorage } from '../test-utils/settle';
import { createBackgroundTimer } from './BackgroundTimer';
import { TrainingRun } from './runShell';
import { count, runHarness, timed, workoutWith, type Harness } from './testing/runHarness';

/**
 * No step here is timed, so the clock alone never moves a step on and a test can cross whole
 * rounds by presses.
 */
const COUNTS = workoutWith([count('pushups', 10), count('squats', 10), count('lunges', 10)]);

/** Presses skip-next through the rest of the round: ends in a rest, or the run's end after the last. */
function finishRound(h: Harness): void {
  // The index counts presses by itself instead of rereading current_ex: from step 1 of 3 it runs
  // 1, 2, 3, and the third press leaves the last step.
  for (let i = h.view().current_ex; i <= h.view().ex_length; i += 1) h.run.nextExercise();
}

/** Brings a count-only run to the start of `round`, through "enough rest". */
function reachRound(h: Harness, round: number): void {
  // Each pass completes one round and cuts its rest short, so going from round 1 to round 5 takes
  // four passes. If the round is already reached, nothing is pressed.
  while (h.view().current_set < round) {
    finishRound(h);
    h.run.stopTimer();
  }
}

describe('opening the run', () => {
  it('loads the cues, keeps the screen on and shows step 1 of round 1 with no stars', () => {
    // The store starts with leftovers of an earlier run (2 stars, 12 of 30 seconds), so the zero
    // stars and the 60s below can only come from opening.
    const h = runHarness(COUNTS, { stars: 2, cur_time: 12, start_time: 30 });
    h.run.open();
    expect(h.data()).toMatchObject({
      stars: 0,
      current_ex_data: getExercise('pushups'),
      start_time: 60,
      cur_time: 60,
      timer_active: false,
    });
    expect(h.view()).toMatchObject({
      current_ex: 1,
      current_set: 1,
      current_counts: 20,
      current_type: 'count',
      ex_length: 3,
      rounds: 5,
      prepare: false,
      dialog: false,
      paused: false,
    });
    // The bell is loaded only for a plan with round cues and the knock only for one with a
    // warning, so this plan loads just two files, in the order cuesOf lists them.
    expect(h.loaded.map((s) => s.file)).toEqual(['whistle.mp3', 'beep3.mp3']);
    expect(h.awake.on).toBe(true);
  });

  it('a count step waits for the user however long the clock runs', () => {
    const h = runHarness(COUNTS);
    h.run.open();
    // The clock does run during a count step, which is why spent reaches 100 below, but its ticks
    // neither sound a cue nor move the step.
    expect(h.tick(100)).toEqual([]);
    expect(h.view()).toMatchObject({ current_ex: 1, phase: 'count', spent: 100 });
  });

  it('without a chosen workout nothing runs until the user stops, which drops the run', () => {
    const h = runHarness(COUNTS, { current_workout: null });
    h.run.open();
    expect(h.tick(10)).toEqual([]);
    h.run.nextExercise();
    h.run.stopTraining();
    h.run.stopTrainingRender();
    expect(h.history.currentPath).toBe('/');
    expect(writes).toEqual([]);
  });
});

describe('the one timer', () => {
  it('a press into a timed step starts the clock afresh: four whole ticks of prepare', () => {
    const h = runHarness(workoutWith([count('pushups', 1), timed('plank', 5)]), { difficult: 1 });
    h.run.open();
    h.tick(3);
    h.run.nextExercise();
    // The press starts a new phase, so steerClock drops the running timer and arms another; the
    // first second of prepare is then a whole one. Three ticks pass in silence and the fourth
    // brings the whistle.
    expect(h.clock.armed[h.clock.armed.length - 1].ms).toBe(1000);
    expect(h.tick(3)).toEqual([]);
    expect(h.tick()).toEqual(['whistle.mp3']);
    expect(h.vibrate).toHaveBeenCalledTimes(1);
  });

  it('pause stops it and nothing moves or sounds; resume arms it afresh, as many ticks left', () => {
    const h = runHarness(workoutWith([timed('plank', 10), count('squats', 5)]), { difficult: 1 });
    h.run.open();
    h.tick(7);
    h.run.pause();
    expect(h.timer.size).toBe(0);
    expect(h.tick(120)).toEqual([]);
    // Seven ticks are four of prepare and three of the countdown, 10 - 3 = 7, and the 120 seconds
    // spent paused take nothing off.
    expect(h.data().exercise_time).toBe(7);
    h.run.resume();
    expect(h.timer.size).toBe(1);
    expect(h.clock.armed[h.clock.armed.length - 1].ms).toBe(1000);
    // The step takes 4 ticks of prepare, 10 of countdown and 1 to move on, 15 in all; 7 were used
    // before the pause, so 8 remain.
    expect(h.ticksUntil(() => h.view().current_ex === 2)).toBe(4 + 10 + 1 - 7);
  });

  it('"+15 s" lengthens the rest on screen and keeps the rhythm of the clock', () => {
    const h = runHarness(workoutWith([count('pushups', 1)]));
    h.run.open();
    h.run.nextExercise();
    h.tick(20);
    const armed = h.clock.armed.length;
    h.run.extendRest(15);
    h.run.extendRest(15);
    // Extending a rest starts no phase, so no timer is armed anew; a fresh one would stretch the
    // second under way.
    expect(h.clock.armed).toHaveLength(armed);
    expect(h.data()).toMatchObject({ cur_time: 70, start_time: 90 });
    // Twenty ticks leave 40 of 60 seconds, and two extensions make that 70 of 90. Seventy ticks
    // bring it to zero and one more ends the rest.
    expect(h.ticksUntil(() => !h.data().timer_active)).toBe(71);
  });
});

describe('the end of a run', () => {
  it('completing round 5 scores 3 stars and opens the end screen', () => {
    const h = runHarness(COUNTS);
    h.run.open();
    reachRound(h, 5);
    finishRound(h);
    expect(h.history.currentPath).toBe('/training_end');
    expect(h.data().current_workout).toMatchObject({ stars: 3, record: 300, state: true });
    expect(h.data().profile).toMatchObject({ score: 300, level: 1, abilities: { strength: 6 } });
    // The timer is gone although close was not called: navigate stops the clock as soon as the run
    // is over.
    expect(h.timer.size).toBe(0);
  });

  it('"end" in round 1 drops the run: home, nothing stored, nothing ticks', () => {
    const h = runHarness(workoutWith([timed('plank', 10), count('squats', 1)]));
    h.run.open();
    h.tick(6);
    h.run.stopTraining();
    expect(h.view().dialog).toBe(true);
    h.run.stopTrainingRender();
    expect(h.view().dialog).toBe(false);
    expect(h.history.currentPath).toBe('/');
    expect(writes).toEqual([]);
    expect(h.timer.size).toBe(0);
    expect(h.tick(20)).toEqual([]);
  });

  it('"end" pressed twice scores once and navigates once', async () => {
    const h = runHarness(COUNTS);
    h.run.open();
    reachRound(h, 2);
    h.run.stopTraining();
    // The first stop scores the run. The run is still open until its screen closes, so the second
    // stop and trainingEnd do reach step, and must change nothing there.
    h.run.stopTrainingRender();
    h.run.stopTrainingRender();
    h.run.trainingEnd();
    expect(h.data().profile?.score).toBe(100);
    expect(h.history.length).toBe(5);
    // Storage is left to settle before the writes are counted, so that a second profile write
    // arriving late would show up.
    await settleStorage();
    await settleStorage();
    expect(writes.filter((w) => w.key === 'userProfile')).toHaveLength(1);
  });

  it.each([
    ['resumed before the end', true, 150],
    ['still paused at the end', false, 100],
  ])('time spent paused, %s, is left out of the length kept', (_case, resumed, seconds) => {
    // The length comes from this hand-moved time and not from ticks. Resumed: 100 + 600 + 50
    // seconds less the 600 paused gives 150. Still paused: 100 + 600 less 600 gives 100, the open
    // pause being closed during the stop and counted once, because endPause clears its start.
    let now = 1_000_000;
    const h = runHarness(COUNTS, { training_history: [] }, undefined, () => now);
    h.run.open();
    reachRound(h, 2);
    now += 100_000;
    h.run.pause();
    now += 600_000;
    if (resumed) {
      h.run.resume();
      now += 50_000;
    }
    h.run.stopTraining();
    h.run.stopTrainingRender();
    expect(h.data().training_history?.at(-1)?.seconds).toBe(seconds);
  });

  // Any source other than the ladder sends the score effect to saveFreeRun instead of
  // saveCompletedTrainingData, which is what the rows below rely on.
  const own = (over: Partial<RunPlan> = {}): RunPlan => ({
    ...ladderPlan(COUNTS, 1, 30),
    source: { kind: 'mine', id: 'w1', name: 'Morning' },
    rounds: 2,
    ...over,
  });

  // The number in each row is how many rounds are completed before the run ends; the list is the
  // whole history expected, and an empty list means no entry at all.
  it.each<[string, RunPlan, number, object[]]>([
    [
      'an own workout of two rounds',
      own(),
      2,
      [{ sku: 'mine:w1', name: 'Morning', rounds: 2, stars: 0, score: 0, difficult: 1 }],
    ],
    [
      'a round timer stopped after one round',
      own({ source: { kind: 'round_timer' }, cues: 'rounds', rounds: 3 }),
      1,
      [{ sku: 'round_timer', rounds: 1, stars: 0, score: 0, difficult: 1 }],
    ],
    ['an own workout stopped in its first round', own(), 0, []],
  ])(
    '%s goes into the history only, and back to where it was started',
    (_case, plan, rounds, entries) => {
      const h = runHarness(COUNTS, { training_history: [] }, plan);
      // The plan goes into the store too, so that close has a run_plan to clear at the end.
      h.store.dispatch(setRunPlan(plan));
      h.run.open();
      // The last round of a plan is left out of this loop because no rest follows it. For 2 rounds
      // of 2 the loop passes once and the line after it finishes the run; for 1 of 3 it passes
      // once and the run is stopped in round 2.
      for (let round = 0; round < rounds && round < plan.rounds - 1; round += 1) {
        finishRound(h);
        h.run.stopTimer();
      }
      if (rounds === plan.rounds) finishRound(h);
      else {
        h.run.stopTraining();
        h.run.stopTrainingRender();
      }
      expect(h.history.currentPath).toBe('/workout_preview');
      expect(h.data().training_history).toMatchObject(entries);
      expect(h.data()).toMatchObject({ stars: 0, profile: null });
      // The very same object is expected, so the chosen ladder workout has gained no stars or
      // record from this run.
      expect(h.data().current_workout).toBe(COUNTS);
      h.run.close();
      expect(h.data().run_plan).toBeNull();
    },
  );
});

describe('closing the screen', () => {
  // A timed step comes first so that ticks alone reach its phases: 2 ticks are still in prepare, 8
  // are in the countdown, and 14 use up the countdown while the fifteenth, which would move on,
  // has not come.
  const SHAPE = workoutWith([timed('plank', 10), count('pushups', 1), timed('plank', 10)]);
  it.each<[string, (h: Harness) => void]>([
    ['a count step', (h) => h.run.nextExercise()],
    ['prepare', (h) => h.tick(2)],
    ['countdown', (h) => h.tick(8)],
    ['the last second of a countdown', (h) => h.tick(4 + 10)],
    ['halted', (h) => (h.tick(6), h.run.prevExercise())],
    ['a rest', (h) => (finishRound(h), h.tick(55))],
    ['the stop dialog', (h) => (h.tick(6), h.run.stopTraining())],
    [
      'the end',
      (h) => (reachRound(h, 2), h.tick(6), h.run.stopTraining(), h.run.stopTrainingRender()),
    ],
    ['a dropped run', (h) => (h.tick(6), h.run.stopTraining(), h.run.stopTrainingRender())],
  ])(
    'in %s leaves no timer, no later cue, and releases keep-awake and the cues',
    (_state, reach) => {
      const h = runHarness(SHAPE, { difficult: 1 });
      h.run.open();
      reach(h);
      h.run.close();
      // Taken after close, which itself dispatches; the identity check below then shows that 100
      // more seconds changed nothing in the data.
      const after = h.data();
      expect(h.timer.size).toBe(0);
      expect(h.tick(100)).toEqual([]);
      expect(h.data()).toBe(after);
      expect(after.timer_active).toBe(false);
      expect(h.awake.on).toBe(false);
      expect(h.released).toEqual(h.loaded);
      // Presses can still arrive from a screen that is going away. The closed run ignores them, so
      // no timer is armed again.
      h.run.nextExercise();
      h.run.stopTimer();
      expect(h.timer.size).toBe(0);
    },
  );

  it.each<[string, (h: Harness) => void, boolean]>([
    ['a dropped run', (h) => (h.run.stopTraining(), h.run.stopTrainingRender()), true],
    [
      'a scored run',
      (h) => (reachRound(h, 2), h.run.stopTraining(), h.run.stopTrainingRender()),
      false,
    ],
  ])('after %s silences the coach: %s', (_case, end, silenced) => {
    const h = runHarness(COUNTS);
    h.run.open();
    end(h);
    // Whatever was said up to here is forgotten, so a silence found below comes from close. A
    // scored run skips it to let its closing words finish.
    h.said.length = 0;
    h.run.close();
    expect(h.said.includes('silence')).toBe(silenced);
  });

  it('can be opened again after a close, starting afresh', () => {
    const h = runHarness(COUNTS);
    h.run.open();
    h.run.nextExercise();
    h.run.close();
    h.run.open();
    expect(h.view()).toMatchObject({ current_ex: 1, current_set: 1 });
    expect(h.awake.on).toBe(true);
  });
});

describe('what the screen hears', () => {
  it('one press that moves a step tells the listener once', () => {
    const h = runHarness(workoutWith([count('pushups', 1), timed('plank', 30)]));
    h.run.open();
    const listener = jest.fn();
    const unsubscribe = h.run.subscribe(listener);
    h.run.nextExercise();
    // One event can bring several effects, but send publishes once, after all of them are carried
    // out.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(h.view()).toMatchObject({ current_ex: 2, current_type: 'time', prepare: true });
    unsubscribe();
    h.run.prevExercise();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('the whole run at a glance: parts done, seconds spent and left, in step with the clock', () => {
    // Fourteen parts are two steps in each of five rounds and the four rests between them; 5 x 25
    // + 4 x 61 gives the 369 seconds.
    const h = runHarness(workoutWith([timed('plank', 10), count('squats', 5)]), { difficult: 1 });
    h.run.open();
    // Five rounds of 15 + 10 seconds, and four rests of 61.
    expect(h.view()).toMatchObject({ partsDone: 0, partsTotal: 14, spent: 0, secondsLeft: 369 });
    h.tick(15);
    expect(h.view()).toMatchObject({ partsDone: 1, spent: 15, secondsLeft: 354, left: 0 });
    h.tick(4);
    // Five squats took four seconds: the counted steps ahead are reckoned at that pace.
    h.run.nextExercise();
    expect(h.view()).toMatchObject({ partsDone: 2, phase: 'rest', left: 60 });
    // This rest, then four rounds of 15 + 4 seconds and three more rests.
    expect(h.view().secondsLeft).toBe(61 + 4 * (15 + 4) + 3 * 61);
  });
});

describe('the marks of rest seconds on the timeline', () => {
  // The test environment's performance object has no User Timing: a small one stands in.
  let ticks: number[] = [];
  // A mark without a tick is recorded as -1, so it would break the expected lists instead of going
  // unnoticed.
  const timeline = {
    mark: (_name: string, options?: { detail?: { tick: number } }) => {
      ticks.push(options?.detail?.tick ?? -1);
    },
    clearMarks: () => {
      ticks = [];
    },
  };
  let restore: () => void = () => undefined;
  // The performance object is shared, so its own two methods are kept here and put back after each
  // test.
  beforeEach(() => {
    const { mark, clearMarks } = performance;
    Object.assign(performance, timeline);
    restore = () => Object.assign(performance, { mark, clearMarks });
  });
  afterEach(() => restore());

  it('mark each second of the last rest only: a rest takes the marks of the one before', () => {
    const h = runHarness(COUNTS);
    h.run.open();
    finishRound(h);
    h.tick(3);
    // The start of the rest gives 0 and each tick gives length - left + 1, so the first tick, with
    // all 60 seconds left, gives 1.
    expect(ticks).toEqual([0, 1, 2, 3]);
    // Ending the rest by a press is no tick and adds no mark; the old marks go only when the next
    // rest starts.
    h.run.stopTimer();
    finishRound(h);
    h.tick(2);
    expect(ticks).toEqual([0, 1, 2]);
  });
});

describe('a run brought back from the background', () => {
  // The timer and isCatchingUp have to come from the same scheduler, otherwise the run could not
  // tell overdue ticks from ordinary ones.
  function backgroundableRun() {
    const clock = fakeHost();
    const scheduler = createOneShotScheduler(clock.host);
    const played: CueFile[] = [];
    const vibrate = jest.fn();
    const say = jest.fn();
    const store = makeStore({
      current_workout: workoutWith([timed('plank', 30), count('squats', 1)]),
      difficult: 1,
    });
    const plan = ladderPlan(store.getState().data.current_workout ?? COUNTS, 1, 60);
    const run = new TrainingRun(plan, {
      store,
      timer: createBackgroundTimer(scheduler),
      isCatchingUp: scheduler.isCatchingUp,
      sounds: {
        loadSound: (file) => ({ file }),
        playSound: (sound) => played.push(sound.file),
        releaseSound: () => undefined,
      },
      vibrate,
      coach: { say, silence: () => undefined },
      keepAwake: { enable: () => undefined, disable: () => undefined },
      history: new NavigationHistory(['/', '/training']),
    });
    return { run, store, clock, scheduler, played, vibrate, say };
  }

  it('stands where it would stand had it kept ticking, and caught-up ticks stay silent', async () => {
    const h = backgroundableRun();
    h.run.open();
    h.clock.advance(4000);
    expect(h.played).toEqual(['whistle.mp3']);
    expect(h.vibrate).toHaveBeenCalledTimes(1);
    // 20 s away: the countdown stood still, then catches up at once on return.
    h.clock.advance(20_000, false);
    // Nothing was delivered during the absence, so the countdown still shows its full 30 seconds.
    expect(h.store.getState().data.exercise_time).toBe(30);
    h.scheduler.catchUp();
    // During the catch-up onTick only counts the overdue ticks and queues settle as a microtask.
    // This await lets it run, and it sends one away event of 20 seconds: 30 - 20 = 10.
    await Promise.resolve();
    expect(h.store.getState().data.exercise_time).toBe(10);
    expect(h.played).toEqual(['whistle.mp3']);
    // In front again: the last seconds beep as usual.
    h.clock.advance(10_000);
    expect(h.store.getState().data.exercise_time).toBe(0);
    expect(h.played).toEqual(['whistle.mp3', ...Array(6).fill('beep3.mp3')]);
  });

  it('a long absence runs through the step end into the next step, all without a sound', async () => {
    const h = backgroundableRun();
    h.run.open();
    // Words spoken on opening are forgotten here, so the check at the end covers the absence
    // alone.
    h.say.mockClear();
    h.clock.advance(60_000, false);
    h.scheduler.catchUp();
    await Promise.resolve();
    // Prepare, countdown and moving on use 4 + 30 + 1 = 35 of the 60 seconds; the other 25 fall in
    // a count step, which waits for the user.
    expect(h.run.getSnapshot().current_ex).toBe(2);
    expect(h.played).toEqual([]);
    expect(h.vibrate).not.toHaveBeenCalled();
    expect(h.say).not.toHaveBeenCalled();
  });
});
