/*
 * Tests the cues for a run that plays out of sight. First, the planned phase changes must fall on
 * the very ticks where a ticking run sounds its whistle or bell, and there must be none while the
 * run stands still. Then each kind of change is checked for its message in both languages. Last,
 * `watchBackground` is driven through a fake activity listener: leaving schedules the coming
 * changes, returning or stopping withdraws them.
 */
import {
  curLang,
  languageReady,
  localize,
  localizeDynamic,
  plural,
  setLang,
} from '../localization';
import type { CueChannelNames, CueSound, PhaseCue } from '../platform/notifications/types';
import { roundTimerPlan } from '../state/ownPlans';
import type { RunPlan } from '../state/runPlan';
import { phaseMessage, planPhaseChanges, watchBackground, type PhaseChange } from './phaseCues';
import type { Texts } from './stepTexts';
import { count, runHarness, timed, workoutWith, type Harness } from './testing/runHarness';

const texts = (): Texts => ({ lang: curLang(), localize, localizeDynamic, plural });

/**
 * The ticks (from now) at which the engine whistles or rings, with the one it sounds, ticking
 * until it waits or `limit` passes.
 */
function signalTicks(h: Harness, limit: number): [number, CueSound][] {
  const at: [number, CueSound][] = [];
  // Counting starts at 1 because the result of the first tick from now is compared with a planned
  // `after` of 1.
  for (let t = 1; t <= limit; t += 1) {
    const played = h.tick();
    if (played.includes('whistle.mp3')) at.push([t, 'whistle']);
    if (played.includes('bell.mp3')) at.push([t, 'bell']);
    // Tested after the sounds are noted, so the whistle of the tick that leads into a count step
    // or ends the run is still recorded.
    if (!['prepare', 'countdown', 'rest'].includes(h.run.current().state.kind)) break;
  }
  return at;
}

describe('the phase changes ahead of a running run', () => {
  // Title, steps, and the moves that bring the opened run to its starting point. The prepare phase
  // of a timed step ends on tick 4, so `h.tick(6)` stands two ticks into the countdown.
  const SHAPES: [string, Parameters<typeof workoutWith>[0], (h: Harness) => void][] = [
    [
      'timed steps in a prepare phase',
      [timed('plank', 10), timed('elbow_plank', 5)],
      () => undefined,
    ],
    ['a countdown into a count step', [timed('plank', 10), count('pushups', 5)], (h) => h.tick(6)],
    [
      'the last step into a rest and on',
      [count('pushups', 5), timed('plank', 3)],
      (h) => (h.run.nextExercise(), h.tick(5)),
    ],
    ['a rest into a count step', [count('pushups', 5)], (h) => (h.run.nextExercise(), h.tick(20))],
    [
      'round 5 to the end',
      [timed('plank', 3)],
      (h) => {
        // With one step per round, `nextExercise` ends the round and starts a rest, and
        // `stopTimer` cuts that rest short. Four passes lead from round 1 to round 5.
        for (let round = 1; round < 5; round += 1) {
          h.run.nextExercise();
          h.run.stopTimer();
        }
      },
    ],
  ];

  it.each(SHAPES)('%s fall on the ticks where the engine whistles', (_shape, steps, reach) => {
    const h = runHarness(workoutWith(steps), { difficult: 1 });
    h.run.open();
    reach(h);
    // The plan has to be taken first, because `signalTicks` moves the run on.
    const planned = planPhaseChanges(h.run.current()).map((c) => [c.after, c.sound]);
    // Without this, an empty plan would match a run that makes no sound.
    expect(planned.length).toBeGreaterThan(0);
    expect(planned).toEqual(signalTicks(h, 2000));
  });

  it("a round timer's changes fall where its bell rings", () => {
    const plan: RunPlan = {
      source: { kind: 'round_timer' },
      rounds: 2,
      roundRest: 20,
      prepare: 10,
      prepareEvery: 'first',
      warning: 10,
      cues: 'rounds',
      steps: [{ sku: '', type: 'time', amount: 30, rest: 0 }],
    };
    const h = runHarness(workoutWith([]), {}, plan);
    h.run.open();
    const planned = planPhaseChanges(h.run.current()).map((c) => [c.after, c.kind, c.sound]);
    const rung = signalTicks(h, 200);
    // A count ends on the tick after it reaches 0, so a 30 second round takes 31 ticks and a 20
    // second rest 21: 10 + 31 = 41, 41 + 21 = 62, 62 + 31 = 93. The opening prepare phase takes
    // exactly its 10.
    expect(planned).toEqual([
      [10, 'go', 'bell'],
      [41, 'done', 'bell'],
      [62, 'rest_over', 'bell'],
      [93, 'done', 'bell'],
    ]);
    expect(rung).toEqual([
      [10, 'bell'],
      [41, 'bell'],
      [62, 'bell'],
      [93, 'bell'],
    ]);
  });

  it('stops at the horizon and at the limit', () => {
    const h = runHarness(workoutWith([timed('plank', 1)]), { difficult: 1 });
    h.run.open();
    const position = h.run.current();
    // Prepare ends on tick 4, the 1 second plank two ticks later on 6, and the rest 61 ticks after
    // that on 67. A horizon of 66 just misses the end of the rest; one of 67 includes it.
    expect(planPhaseChanges(position, 66).map((c) => c.after)).toEqual([4, 6]);
    expect(planPhaseChanges(position, 67).map((c) => c.after)).toEqual([4, 6, 67]);
    // The third argument caps the number of changes, however far the horizon reaches.
    expect(planPhaseChanges(position, 100_000, 3)).toHaveLength(3);
  });

  // In the halted case the run is on step 1, where `prevExercise` has no earlier step to show but
  // still cancels the countdown, leaving nothing that ticks.
  it.each([
    ['a count step', (h: Harness) => h.run.nextExercise()],
    ['a paused countdown', (h: Harness) => (h.tick(6), h.run.pause())],
    ['a halted step', (h: Harness) => (h.tick(6), h.run.prevExercise())],
  ])('none while the run stands still: %s', (_case, reach) => {
    const h = runHarness(workoutWith([timed('plank', 10), count('pushups', 5)]));
    h.run.open();
    reach(h);
    expect(planPhaseChanges(h.run.current())).toEqual([]);
  });
});

describe('the messages of the phase changes', () => {
  const plank = { sku: 'plank', type: 'time' as const, amount: 60, round: 1 };
  const pushups = { sku: 'pushups', type: 'count' as const, amount: 20, round: 2 };
  // A round timer's step has an empty `sku`, so its message names the round by number instead, as
  // in "ROUND 1 03:00".
  const round = (n: number) => ({ sku: '', type: 'time' as const, amount: 180, round: n });
  it.each<[PhaseChange, string, string]>([
    [
      { after: 1, sound: 'whistle', kind: 'rest_over', next: pushups },
      'Rest is over — next: PUSHUPS x20',
      'Отдых окончен — далее: ОТЖИМАНИЯ x20',
    ],
    [
      { after: 1, sound: 'whistle', kind: 'done', step: plank, next: pushups },
      'PLANK done — next: PUSHUPS x20',
      'ПЛАНКА: готово — далее: ОТЖИМАНИЯ x20',
    ],
    [
      { after: 1, sound: 'whistle', kind: 'done', step: plank, next: { rest: 60 } },
      'PLANK done — next: REST 01:00',
      'ПЛАНКА: готово — далее: ОТДЫХ 01:00',
    ],
    [
      { after: 1, sound: 'whistle', kind: 'done', step: plank, next: 'end' },
      'PLANK done — training complete!',
      'ПЛАНКА: готово — тренировка окончена!',
    ],
    [
      { after: 1, sound: 'whistle', kind: 'go', step: plank },
      'Go: PLANK 01:00',
      'Старт: ПЛАНКА 01:00',
    ],
    [
      { after: 1, sound: 'bell', kind: 'go', step: round(1) },
      'Go: ROUND 1 03:00',
      'Старт: РАУНД 1 03:00',
    ],
    [
      { after: 1, sound: 'bell', kind: 'done', step: round(2), next: { rest: 60 } },
      'ROUND 2 done — next: REST 01:00',
      'РАУНД 2: готово — далее: ОТДЫХ 01:00',
    ],
    [
      { after: 1, sound: 'bell', kind: 'rest_over', next: round(3) },
      'Rest is over — next: ROUND 3 03:00',
      'Отдых окончен — далее: РАУНД 3 03:00',
    ],
  ])('%j', async (change, english, russian) => {
    setLang('en');
    expect(phaseMessage(change, texts())).toBe(english);
    setLang('ru');
    // The Russian texts may still be loading after `setLang`, so the message is read only once
    // they are ready.
    await languageReady();
    expect(phaseMessage(change, texts())).toBe(russian);
    // Back to English, which the expected messages of the background tests below rely on.
    setLang('en');
  });
});

describe('a run sent to the background', () => {
  const CHANNELS: CueChannelNames = { whistle: 'Training cues', bell: 'Round timer bell' };
  const LADDER = workoutWith([timed('plank', 10), count('pushups', 5)]);

  function watched(plan?: RunPlan) {
    const h = runHarness(LADDER, { difficult: 1 }, plan);
    // Stands in until `watchBackground` registers its listener. The returned `tell` looks this
    // variable up on each call, so it reaches the listener registered by then.
    let tell: (active: boolean) => void = () => undefined;
    const stopped = jest.fn();
    const scheduled: (readonly PhaseCue[])[] = [];
    const cancel = jest.fn();
    const stop = watchBackground({
      run: h.run,
      onActivityChange: (listener) => {
        tell = listener;
        return stopped;
      },
      cues: {
        schedulePhaseCues: (cues, channels) => {
          expect(channels).toEqual(CHANNELS);
          scheduled.push(cues);
        },
        cancelPhaseCues: cancel,
      },
      // The clock is fixed and does not move with `h.tick`, so cue times count from 08:00:00
      // however many ticks went before.
      now: () => Date.UTC(2026, 11, 24, 8, 0, 0),
      texts,
    });
    h.run.open();
    return { h, tell: (active: boolean) => tell(active), stop, stopped, scheduled, cancel };
  }

  // Seconds past 59 carry over: `at(91)` is 08:01:31.
  const at = (seconds: number) => new Date(Date.UTC(2026, 11, 24, 8, 0, seconds));
  // Both runs leave after two ticks, so each time is the tick of the change less 2. The ladder's
  // prepare phase ends on 4, giving 2, and its 10 second plank 11 ticks later, giving 13; nothing
  // follows, as the count step waits for the user. For the round timer, 10 gives 8, then 8 + 31 =
  // 39, 39 + 21 = 60 and 60 + 31 = 91.
  it.each<[string, RunPlan | undefined, PhaseCue[]]>([
    [
      'a ladder run, with the whistle',
      undefined,
      [
        { at: at(2), message: 'Go: PLANK 00:10', sound: 'whistle' },
        { at: at(13), message: 'PLANK done — next: PUSHUPS x5', sound: 'whistle' },
      ],
    ],
    [
      'a round timer, with the bell',
      roundTimerPlan({ rounds: 2, roundLength: 30, rest: 20, warning: 10 }),
      [
        { at: at(8), message: 'Go: ROUND 1 00:30', sound: 'bell' },
        { at: at(39), message: 'ROUND 1 done — next: REST 00:20', sound: 'bell' },
        { at: at(60), message: 'Rest is over — next: ROUND 2 00:30', sound: 'bell' },
        { at: at(91), message: 'ROUND 2 done — training complete!', sound: 'bell' },
      ],
    ],
  ])(
    'schedules the coming phase changes of %s when it leaves, and withdraws them when it is back',
    (_run, plan, cues) => {
      const w = watched(plan);
      w.h.tick(2);
      w.tell(false);
      // A single call carries the whole list, in order of time.
      expect(w.scheduled).toEqual([cues]);
      expect(w.cancel).not.toHaveBeenCalled();
      w.tell(true);
      expect(w.cancel).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['paused', (h: Harness) => h.run.pause()],
    ['waiting on a count step', (h: Harness) => h.run.nextExercise()],
  ])('schedules nothing while %s, and has nothing to withdraw', (_case, reach) => {
    const w = watched();
    reach(w.h);
    w.tell(false);
    w.tell(true);
    // An empty plan must not reach the scheduler even as an empty list, and coming back then makes
    // no cancel call either.
    expect(w.scheduled).toEqual([]);
    expect(w.cancel).not.toHaveBeenCalled();
  });

  it('closing the run stops watching and withdraws what it scheduled', () => {
    const w = watched();
    // Leaving first puts cues on schedule; otherwise stopping would have nothing to withdraw.
    w.tell(false);
    w.stop();
    expect(w.stopped).toHaveBeenCalled();
    expect(w.cancel).toHaveBeenCalledTimes(1);
  });
});
