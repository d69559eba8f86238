import { EMPTY_EXERCISE, getExercise } from '../catalogue/exercises';
import { writes } from '../platform/storage/fake';
import { settleStorage } from '../test-utils/settle';
import { starsBeforeRound } from './engine';
import { count, runHarness, timed, workoutWith, type Harness } from './testing/runHarness';

const COUNTS = workoutWith([count('pushups', 10), count('squats', 10), count('lunges', 10)]);

/** Presses skip-next through the rest of the round: ends in a rest, or the run's end after round 5. */
function finishRound(h: Harness): void {
  const steps = h.data().current_workout?.ex.length ?? 0;
  for (let i = h.run.current_ex; i <= steps; i += 1) h.run.nextExercise();
}

/** Brings a count-only run to the start of `round` (1-based), through "enough rest". */
function reachRound(h: Harness, round: number): void {
  while (h.run.current_set < round) {
    finishRound(h);
    h.run.stopTimer();
  }
}

describe('opening the run', () => {
  it('starts with no stars at step 1 of round 1, a full rest ready, cues loaded and the screen kept on', () => {
    const h = runHarness(COUNTS, { stars: 2, cur_time: 12, start_time: 30 });
    h.run.open();
    expect(h.data()).toMatchObject({
      stars: 0,
      current_ex_data: getExercise('pushups'),
      start_time: 60,
      cur_time: 60,
      timer_active: false,
    });
    expect(h.run.getSnapshot()).toEqual({
      current_ex: 1,
      current_set: 1,
      current_counts: 20,
      current_type: 'count',
      ex_length: 3,
      prepare: false,
      dialog: false,
      paused: false,
    });
    expect(h.loaded.map((s) => s.file)).toEqual(['whistle.mp3', 'beep3.mp3']);
    expect(h.awake.on).toBe(true);
  });

  it('a count step starts no timer and waits for the user', () => {
    const h = runHarness(COUNTS);
    h.run.open();
    expect(h.tick(100)).toEqual([]);
    expect(h.timer.size).toBe(0);
    expect(h.run.current_ex).toBe(1);
  });

  it.each([
    [1, 30, 30],
    [2, 30, 60],
    [3, 30, 90],
  ])(
    'at difficulty %i a time step of %i shows %i seconds before it starts',
    (difficult, n, shown) => {
      const h = runHarness(workoutWith([timed('plank', n)]), { difficult });
      h.run.open();
      expect(h.data().exercise_time).toBe(shown);
      expect(h.run.getSnapshot()).toMatchObject({
        current_type: 'time',
        current_counts: shown,
        prepare: true,
      });
    },
  );

  it('a step whose exercise the catalogue lacks runs with the empty exercise', () => {
    const h = runHarness(workoutWith([count('no_such_move', 5)]));
    h.run.open();
    expect(h.data().current_ex_data).toEqual(EMPTY_EXERCISE);
    expect(h.run.current_counts).toBe(10);
  });

  it('without a chosen workout nothing runs until the user stops, which drops the run', () => {
    const h = runHarness(COUNTS, { current_workout: null });
    h.run.open();
    expect(h.tick(10)).toEqual([]);
    expect(h.timer.size).toBe(0);
    h.run.nextExercise();
    h.run.stopTraining();
    h.run.stopTrainingRender();
    expect(h.history.currentPath).toBe('/');
    expect(writes).toEqual([]);
  });
});

describe('a time step', () => {
  it.each([1, 3, 6, 7, 15, 30])(
    'of %i seconds lasts N + 5 ticks and beeps min(N, 6) times',
    (n) => {
      const h = runHarness(workoutWith([timed('plank', n), count('squats', 10)]), { difficult: 1 });
      h.run.open();
      const shown: number[] = [];
      const cues: string[] = [];
      const ticks = h.ticksUntil(() => {
        cues.push(...h.cues.splice(0));
        if (h.run.current_ex === 1) shown.push(h.data().exercise_time);
        return h.run.current_ex === 2;
      });
      expect(ticks).toBe(n + 5);
      expect(cues.filter((c) => c === 'beep3.mp3')).toHaveLength(Math.min(n, 6));
      expect(cues[0]).toBe('whistle.mp3');
      expect(cues[cues.length - 1]).toBe('whistle.mp3');
      // Full time through the prepare phase, then down to 0, one a tick.
      expect(shown).toEqual([n, n, n, n, ...Array.from({ length: n }, (_, i) => n - 1 - i)]);
      expect(h.timer.size).toBe(0);
    },
  );

  it('walks Prepare (unseen 3..0, PREPARE shown) then Countdown, vibrating once at its start', () => {
    const h = runHarness(workoutWith([timed('plank', 10)]), { difficult: 1 });
    h.run.open();
    const phases: [boolean, number, string[], number][] = [];
    for (let i = 0; i < 6; i += 1) {
      const cues = h.tick();
      phases.push([h.run.prepare, h.run.prepare_time, cues, h.vibrate.mock.calls.length]);
    }
    expect(phases).toEqual([
      [true, 2, [], 0],
      [true, 1, [], 0],
      [true, 0, [], 0],
      [false, 3, ['whistle.mp3'], 1],
      [false, 3, [], 1],
      [false, 3, [], 1],
    ]);
    expect(h.data().exercise_time).toBe(8);
  });

  it('does not vibrate when vibration is off', () => {
    const h = runHarness(workoutWith([timed('plank', 3), count('squats', 1)]), { vibro: false });
    h.run.open();
    h.tick(20);
    finishRound(h);
    expect(h.vibrate).not.toHaveBeenCalled();
  });

  it('skip-next during prepare gives the next time step a full prepare phase of four ticks', () => {
    const h = runHarness(workoutWith([timed('plank', 5), timed('plank', 4), count('squats', 1)]), {
      difficult: 1,
    });
    h.run.open();
    h.tick(2);
    h.run.nextExercise();
    expect(h.run.getSnapshot()).toMatchObject({ current_ex: 2, prepare: true });
    expect(h.data().exercise_time).toBe(4);
    expect(h.timer.size).toBe(1);
    expect(h.tick(3)).toEqual([]);
    expect(h.run.prepare).toBe(true);
    expect(h.tick()).toEqual(['whistle.mp3']);
    expect(h.run.prepare).toBe(false);
  });

  it('skip-next while the countdown shows 00:00 moves exactly one step', () => {
    const h = runHarness(workoutWith([timed('plank', 3), timed('plank', 9), count('squats', 1)]), {
      difficult: 1,
    });
    h.run.open();
    h.tick(4 + 3);
    expect(h.data().exercise_time).toBe(0);
    h.run.nextExercise();
    expect(h.run.current_ex).toBe(2);
    expect(h.timer.size).toBe(1);
    h.tick(30);
    expect(h.run.current_ex).toBe(3);
  });

  it.each([
    ['prepare', 2],
    ['countdown', 6],
  ])(
    'skip-previous on the round first step during %s halts it with its time frozen',
    (_phase, ticks) => {
      const h = runHarness(workoutWith([timed('plank', 10), count('squats', 5)]), { difficult: 1 });
      h.run.open();
      h.tick(ticks);
      const frozen = h.data().exercise_time;
      h.run.prevExercise();
      expect(h.run.getSnapshot()).toMatchObject({ current_ex: 1, prepare: false });
      expect(h.timer.size).toBe(0);
      expect(h.tick(30)).toEqual([]);
      expect(h.data().exercise_time).toBe(frozen);
      h.run.nextExercise();
      expect(h.run.getSnapshot()).toMatchObject({
        current_ex: 2,
        current_type: 'count',
        current_counts: 5,
      });
    },
  );

  it('skip-previous later in the round starts the step before from its full time, with a prepare phase', () => {
    const h = runHarness(workoutWith([timed('plank', 10), timed('plank', 20)]), { difficult: 1 });
    h.run.open();
    h.run.nextExercise();
    h.tick(8);
    h.run.prevExercise();
    expect(h.run.getSnapshot()).toMatchObject({ current_ex: 1, prepare: true });
    expect(h.data().exercise_time).toBe(10);
    expect(h.timer.size).toBe(1);
  });

  it('skip-next presses move one step each', () => {
    const h = runHarness(
      workoutWith([count('a', 1), timed('plank', 5), count('b', 1), count('c', 1)]),
    );
    h.run.open();
    h.run.nextExercise();
    h.run.nextExercise();
    expect(h.run.current_ex).toBe(3);
    expect(h.timer.size).toBe(0);
  });
});

describe('rests', () => {
  it('every rest starts at 01:00 with a full ring and lasts 61 ticks, beeping six times and whistling at the end', () => {
    const h = runHarness(workoutWith([count('pushups', 1)]));
    h.run.open();
    for (let round = 2; round <= 5; round += 1) {
      h.run.nextExercise();
      expect(h.data()).toMatchObject({ timer_active: true, cur_time: 60, start_time: 60 });
      expect(h.run.getSnapshot()).toMatchObject({ current_set: round, current_ex: 1 });
      const cues = h.tick(60);
      expect(h.data()).toMatchObject({ timer_active: true, cur_time: 0 });
      expect(cues).toEqual(Array(6).fill('beep3.mp3'));
      expect(h.tick()).toEqual(['whistle.mp3']);
      expect(h.data()).toMatchObject({ timer_active: false, cur_time: 60, start_time: 60 });
      expect(h.timer.size).toBe(0);
    }
  });

  it('vibrates at the start of every rest', () => {
    const h = runHarness(workoutWith([count('pushups', 1)]));
    h.run.open();
    h.run.nextExercise();
    expect(h.vibrate).toHaveBeenCalledTimes(1);
  });

  it('"enough rest" sounds no whistle, sets up step 1 at once and the next rest starts again at 01:00', () => {
    const h = runHarness(workoutWith([timed('plank', 5), count('squats', 1)]), { difficult: 1 });
    h.run.open();
    h.run.nextExercise();
    h.run.nextExercise();
    h.tick(20);
    expect(h.data().cur_time).toBe(40);
    h.run.stopTimer();
    expect(h.cues).not.toContain('whistle.mp3');
    expect(h.data()).toMatchObject({
      timer_active: false,
      cur_time: 60,
      start_time: 60,
      exercise_time: 5,
    });
    expect(h.run.getSnapshot()).toMatchObject({ current_set: 2, current_ex: 1, prepare: true });
    h.run.nextExercise();
    h.run.nextExercise();
    expect(h.data()).toMatchObject({ timer_active: true, cur_time: 60, start_time: 60 });
  });

  it('a second press of "enough rest" does nothing more', () => {
    const h = runHarness(workoutWith([timed('plank', 5), count('squats', 1)]));
    h.run.open();
    finishRound(h);
    h.run.stopTimer();
    h.tick(2);
    h.run.stopTimer();
    expect(h.run.prepare_time).toBe(1);
    expect(h.timer.size).toBe(1);
  });

  it('skip buttons pressed again after the round ended do not move the rest', () => {
    const h = runHarness(COUNTS);
    h.run.open();
    finishRound(h);
    h.run.nextExercise();
    h.run.prevExercise();
    expect(h.run.getSnapshot()).toMatchObject({ current_set: 2, current_ex: 1 });
    expect(h.data().timer_active).toBe(true);
  });
});

describe('stars and the end of the run', () => {
  it('gives 0, 1, 1, 2, 2, 3 stars by rounds completed', () => {
    const h = runHarness(COUNTS);
    h.run.open();
    const stars = [h.data().stars];
    for (let round = 1; round <= 5; round += 1) {
      finishRound(h);
      stars.push(h.data().stars);
      if (round < 5) h.run.stopTimer();
    }
    expect(stars).toEqual([0, 1, 1, 2, 2, 3]);
  });

  it.each([1, 2, 3, 4, 5])('starsBeforeRound(%i)', (round) => {
    expect(starsBeforeRound(round)).toBe([0, 0, 1, 1, 2, 2][round]);
  });

  it('completing round 5 with skip-next on a count step scores 3 stars and opens the end screen', () => {
    const h = runHarness(COUNTS);
    h.run.open();
    reachRound(h, 5);
    finishRound(h);
    expect(h.history.currentPath).toBe('/training_end');
    expect(h.data().stars).toBe(3);
    expect(h.data().current_workout).toMatchObject({ stars: 3, record: 300, state: true });
    expect(h.data().workouts_data?.[1].state).toBe(true);
    expect(h.data().profile).toMatchObject({ score: 300, level: 1, abilities: { strength: 6 } });
    expect(h.timer.size).toBe(0);
  });

  it('completing round 5 on a time step that ends by itself does the same', () => {
    const h = runHarness(workoutWith([count('pushups', 1), timed('plank', 2)]));
    h.run.open();
    for (let round = 1; round < 5; round += 1) {
      h.run.nextExercise();
      h.tick(4 + 4 + 1);
      h.run.stopTimer();
    }
    h.run.nextExercise();
    h.tick(9);
    expect(h.history.currentPath).toBe('/training_end');
    expect(h.data().current_workout?.stars).toBe(3);
  });

  it('"end" in round 1 drops the run: home, nothing stored', () => {
    const h = runHarness(workoutWith([timed('plank', 10), count('squats', 1)]));
    h.run.open();
    h.tick(6);
    h.run.stopTraining();
    expect(h.run.getSnapshot().dialog).toBe(true);
    h.run.stopTrainingRender();
    expect(h.history.currentPath).toBe('/');
    expect(h.history.currentIndex).toBe(0);
    expect(writes).toEqual([]);
    expect(h.data().profile).toBeNull();
    expect(h.timer.size).toBe(0);
    expect(h.tick(20)).toEqual([]);
  });

  it.each([
    ['the rest after round 1', 2, true, 1],
    ['round 2', 2, false, 1],
    ['the rest after round 2', 3, true, 1],
    ['round 3', 3, false, 1],
    ['the rest after round 3', 4, true, 2],
    ['round 4', 4, false, 2],
    ['the rest after round 4', 5, true, 2],
    ['round 5', 5, false, 2],
  ])('"end" in %s scores the run with its stars', (_when, round, inRest, stars) => {
    const h = runHarness(COUNTS);
    h.run.open();
    reachRound(h, inRest ? round - 1 : round);
    if (inRest) finishRound(h);
    expect(h.data().timer_active).toBe(inRest);
    h.run.stopTraining();
    h.run.stopTrainingRender();
    expect(h.history.currentPath).toBe('/training_end');
    expect(h.data().current_workout?.stars).toBe(stars);
    expect(h.data().profile?.score).toBe(50 * stars * 2);
    expect(h.timer.size).toBe(0);
  });

  it('"end" pressed twice scores once and navigates once', async () => {
    const h = runHarness(COUNTS);
    h.run.open();
    reachRound(h, 2);
    h.run.stopTraining();
    h.run.stopTrainingRender();
    h.run.stopTrainingRender();
    h.run.trainingEnd();
    expect(h.data().profile?.score).toBe(100);
    expect(h.history.length).toBe(5);
    await settleStorage();
    await settleStorage();
    expect(writes.filter((w) => w.key === 'userProfile')).toHaveLength(1);
  });

  it('the stop dialog does not pause the run; Cancel closes it and the run goes on', () => {
    const h = runHarness(workoutWith([timed('plank', 10)]), { difficult: 1 });
    h.run.open();
    h.tick(4);
    h.run.stopTraining();
    h.tick(3);
    expect(h.data().exercise_time).toBe(7);
    h.run.closeDialog();
    expect(h.run.getSnapshot().dialog).toBe(false);
    h.tick();
    expect(h.data().exercise_time).toBe(6);
  });
});

describe('pause and resume', () => {
  const TIMED = workoutWith([timed('plank', 10), count('squats', 5), timed('plank', 8)]);

  it.each<[string, number, () => number]>([
    ['the prepare phase', 2, () => 0],
    ['a countdown', 7, () => 0],
    ['the last second of a countdown', 4 + 10, () => 0],
  ])(
    'holds %s to the tick: nothing moves or sounds, resume goes on a full second later',
    (_p, ticks) => {
      const h = runHarness(TIMED, { difficult: 1 });
      h.run.open();
      h.tick(ticks);
      const before = {
        time: h.data().exercise_time,
        left: h.run.prepare_time,
        prepare: h.run.prepare,
      };
      h.run.pause();
      expect(h.run.getSnapshot().paused).toBe(true);
      expect(h.timer.size).toBe(0);
      expect(h.tick(120)).toEqual([]);
      expect(h.vibrate.mock.calls.length).toBe(ticks >= 4 ? 1 : 0);
      expect({
        time: h.data().exercise_time,
        left: h.run.prepare_time,
        prepare: h.run.prepare,
      }).toEqual(before);
      expect(h.awake.on).toBe(true);
      h.run.resume();
      expect(h.run.getSnapshot().paused).toBe(false);
      expect(h.timer.size).toBe(1);
      // The timer was armed afresh: nothing happens until its full second has passed.
      expect(h.clock.armed[h.clock.armed.length - 1].ms).toBe(1000);
      // The run then takes exactly as many ticks as it had left when paused.
      const left = 4 + 10 + 1 - ticks;
      expect(h.ticksUntil(() => h.run.current_ex === 2)).toBe(left);
    },
  );

  it('holds a rest: ring and stars stay, no beep, resume counts on from the second shown', () => {
    const h = runHarness(workoutWith([count('pushups', 1)]));
    h.run.open();
    h.run.nextExercise();
    h.tick(56);
    expect(h.data().cur_time).toBe(4);
    h.run.pause();
    expect(h.tick(30)).toEqual([]);
    expect(h.data()).toMatchObject({ cur_time: 4, start_time: 60, timer_active: true, stars: 1 });
    h.run.resume();
    expect(h.tick()).toEqual(['beep3.mp3']);
    expect(h.data().cur_time).toBe(3);
    expect(h.tick(4)).toEqual([...Array(3).fill('beep3.mp3'), 'whistle.mp3']);
    expect(h.data().timer_active).toBe(false);
  });

  it('Next and Previous move while paused and keep the run paused on the new step', () => {
    const h = runHarness(TIMED, { difficult: 1 });
    h.run.open();
    h.tick(6);
    h.run.pause();
    h.run.nextExercise();
    expect(h.run.getSnapshot()).toMatchObject({ current_ex: 2, paused: true, prepare: false });
    h.run.nextExercise();
    // A timed step reached while paused shows its full time and PREPARE, and waits.
    expect(h.run.getSnapshot()).toMatchObject({ current_ex: 3, paused: true, prepare: true });
    expect(h.data().exercise_time).toBe(8);
    expect(h.timer.size).toBe(0);
    expect(h.tick(10)).toEqual([]);
    h.run.prevExercise();
    expect(h.run.getSnapshot()).toMatchObject({ current_ex: 2, paused: true, prepare: false });
    h.run.nextExercise();
    h.run.resume();
    expect(h.run.prepare).toBe(true);
    expect(h.tick(4)).toEqual(['whistle.mp3']);
    expect(h.data().exercise_time).toBe(8);
  });

  it('a round finished while paused shows a rest that waits for resume, without vibrating', () => {
    const h = runHarness(COUNTS);
    h.run.open();
    h.run.pause();
    finishRound(h);
    expect(h.data()).toMatchObject({ timer_active: true, cur_time: 60, stars: 1 });
    expect(h.vibrate).not.toHaveBeenCalled();
    expect(h.tick(5)).toEqual([]);
    h.run.stopTimer();
    expect(h.data().timer_active).toBe(false);
    expect(h.run.getSnapshot()).toMatchObject({ current_set: 2, current_ex: 1, paused: true });
  });

  it('previous on the first step while paused halts the step: resume starts nothing', () => {
    const h = runHarness(TIMED, { difficult: 1 });
    h.run.open();
    h.tick(6);
    h.run.pause();
    h.run.prevExercise();
    h.run.resume();
    expect(h.timer.size).toBe(0);
    expect(h.tick(20)).toEqual([]);
    expect(h.data().exercise_time).toBe(8);
  });

  it('the stop dialog works while paused; Cancel leaves the run paused', () => {
    const h = runHarness(TIMED, { difficult: 1 });
    h.run.open();
    h.run.pause();
    h.run.stopTraining();
    expect(h.run.getSnapshot()).toMatchObject({ dialog: true, paused: true });
    h.run.closeDialog();
    expect(h.run.getSnapshot()).toMatchObject({ dialog: false, paused: true });
    h.run.stopTraining();
    h.run.stopTrainingRender();
    expect(h.history.currentPath).toBe('/');
  });

  it('pause twice, resume twice, and either outside a run do nothing more', () => {
    const h = runHarness(TIMED, { difficult: 1 });
    h.run.pause();
    h.run.resume();
    expect(h.timer.size).toBe(0);
    h.run.open();
    h.run.pause();
    h.run.pause();
    h.run.resume();
    h.run.resume();
    expect(h.timer.size).toBe(1);
    h.run.close();
    h.run.resume();
    expect(h.timer.size).toBe(0);
  });

  it.each([
    ['resumed before the end', true, 150],
    ['still paused at the end', false, 100],
  ])(
    'time spent paused, %s, is left out of the run length kept in the history',
    (_case, resumed, seconds) => {
      let now = 1_000_000;
      jest.spyOn(Date, 'now').mockImplementation(() => now);
      const h = runHarness(COUNTS, { training_history: [] });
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
      jest.restoreAllMocks();
    },
  );

  it('a paused run tells the screen once, on the press', () => {
    const h = runHarness(TIMED);
    h.run.open();
    const listener = jest.fn();
    h.run.subscribe(listener);
    h.run.pause();
    h.tick(10);
    expect(listener).toHaveBeenCalledTimes(1);
    h.run.resume();
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

describe('what the coach is told', () => {
  const step = (sku: string, type: 'count' | 'time', amount: number) => ({
    kind: 'step' as const,
    step: { sku, type, amount },
  });

  it('names each step as it appears, the rest with the step after it, halfway and the end', () => {
    const h = runHarness(workoutWith([count('pushups', 10), timed('plank', 20)]), { difficult: 2 });
    h.run.open();
    h.run.nextExercise();
    // Halfway through 40 s: 4 ticks of prepare and 20 of countdown.
    h.tick(4 + 19);
    expect(h.said).toEqual([
      [step('pushups', 'count', 20), false],
      [step('plank', 'time', 40), false],
    ]);
    h.tick();
    expect(h.said.slice(2)).toEqual([[{ kind: 'halfway' }, false]]);
    // The countdown ends with a whistle; the rest is told after it.
    h.tick(21);
    expect(h.said.slice(3)).toEqual([
      [{ kind: 'rest', next: { sku: 'pushups', type: 'count', amount: 20 } }, true],
    ]);
    h.tick(61);
    expect(h.said.slice(4)).toEqual([[step('pushups', 'count', 20), true]]);
    reachRound(h, 5);
    finishRound(h);
    expect(h.said[h.said.length - 1]).toEqual([{ kind: 'complete' }, false]);
  });

  it.each([
    [19, 0],
    [20, 1],
    [45, 1],
  ])('a timed step of %i seconds is told halfway %i time(s)', (seconds, times) => {
    const h = runHarness(workoutWith([timed('plank', seconds), count('squats', 1)]), {
      difficult: 1,
    });
    h.run.open();
    h.ticksUntil(() => h.run.current_ex === 2);
    expect(h.said.filter((s) => s !== 'silence' && s[0].kind === 'halfway')).toHaveLength(times);
  });

  it('pausing silences the coach; a step reached while paused is told on resume', () => {
    const h = runHarness(workoutWith([count('pushups', 10), timed('plank', 20)]));
    h.run.open();
    h.said.length = 0;
    h.run.pause();
    h.run.nextExercise();
    expect(h.said).toEqual(['silence']);
    h.run.resume();
    expect(h.said.slice(1)).toEqual([[step('plank', 'time', 40), false]]);
  });

  it.each<[string, (h: Harness) => void, boolean]>([
    ['a dropped run', (h) => (h.run.stopTraining(), h.run.stopTrainingRender()), true],
    [
      'a scored run',
      (h) => (reachRound(h, 2), h.run.stopTraining(), h.run.stopTrainingRender()),
      false,
    ],
  ])('closing after %s silences the coach: %s', (_case, end, silenced) => {
    const h = runHarness(COUNTS);
    h.run.open();
    end(h);
    h.said.length = 0;
    h.run.close();
    expect(h.said.includes('silence')).toBe(silenced);
  });
});

describe('closing the screen', () => {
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
      const after = h.data();
      expect(h.timer.size).toBe(0);
      expect(h.tick(100)).toEqual([]);
      expect(h.data()).toBe(after);
      expect(after.timer_active).toBe(false);
      expect(h.awake.on).toBe(false);
      expect(h.released).toEqual(h.loaded);
      h.run.nextExercise();
      h.run.stopTimer();
      expect(h.timer.size).toBe(0);
    },
  );
});

describe('what the screen hears', () => {
  it('a countdown tick changes no drawn member of the run and calls no listener', () => {
    const h = runHarness(workoutWith([timed('plank', 30)]));
    h.run.open();
    h.tick(4);
    const listener = jest.fn();
    h.run.subscribe(listener);
    const before = h.run.getSnapshot();
    h.tick(5);
    expect(h.run.getSnapshot()).toBe(before);
    expect(listener).not.toHaveBeenCalled();
  });

  it('one press that moves a step tells the listener once', () => {
    const h = runHarness(workoutWith([count('pushups', 1), timed('plank', 30)]));
    h.run.open();
    const listener = jest.fn();
    const unsubscribe = h.run.subscribe(listener);
    h.run.nextExercise();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(h.run.getSnapshot()).toMatchObject({
      current_ex: 2,
      current_type: 'time',
      prepare: true,
    });
    unsubscribe();
    h.run.prevExercise();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('can be opened again after a close, starting afresh', () => {
    const h = runHarness(COUNTS);
    h.run.open();
    h.run.nextExercise();
    h.run.close();
    h.run.open();
    expect(h.run.getSnapshot()).toMatchObject({ current_ex: 1, current_set: 1 });
    expect(h.awake.on).toBe(true);
  });
});
