import {
  curLang,
  languageReady,
  localize,
  localizeDynamic,
  plural,
  setLang,
} from '../localization';
import type { PhaseCue } from '../platform/notifications/types';
import type { RunPlan } from '../state/runPlan';
import { phaseMessage, planPhaseChanges, watchBackground, type PhaseChange } from './phaseCues';
import type { Texts } from './stepTexts';
import { count, runHarness, timed, workoutWith, type Harness } from './testing/runHarness';

const texts = (): Texts => ({ lang: curLang(), localize, localizeDynamic, plural });

/** The ticks (from now) at which the engine whistles, ticking until it waits or `limit` passes. */
function whistleTicks(h: Harness, limit: number): number[] {
  const at: number[] = [];
  for (let t = 1; t <= limit; t += 1) {
    if (h.tick().includes('whistle.mp3')) at.push(t);
    if (!['prepare', 'countdown', 'rest'].includes(h.run.current().state.kind)) break;
  }
  return at;
}

describe('the phase changes ahead of a running run', () => {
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
    const planned = planPhaseChanges(h.run.current()).map((c) => c.after);
    expect(planned.length).toBeGreaterThan(0);
    expect(planned).toEqual(whistleTicks(h, 2000));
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
    const planned = planPhaseChanges(h.run.current()).map((c) => [c.after, c.kind]);
    const rung: number[] = [];
    for (let t = 1; t <= 200; t += 1) if (h.tick().includes('bell.mp3')) rung.push(t);
    expect(planned).toEqual([
      [10, 'go'],
      [41, 'done'],
      [62, 'rest_over'],
      [93, 'done'],
    ]);
    expect(rung).toEqual([10, 41, 62, 93]);
  });

  it('stops at the horizon and at the limit', () => {
    const h = runHarness(workoutWith([timed('plank', 1)]), { difficult: 1 });
    h.run.open();
    const position = h.run.current();
    expect(planPhaseChanges(position, 66).map((c) => c.after)).toEqual([4, 6]);
    expect(planPhaseChanges(position, 67).map((c) => c.after)).toEqual([4, 6, 67]);
    expect(planPhaseChanges(position, 100_000, 3)).toHaveLength(3);
  });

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
  const round = (n: number) => ({ sku: '', type: 'time' as const, amount: 180, round: n });
  it.each<[PhaseChange, string, string]>([
    [
      { after: 1, kind: 'rest_over', next: pushups },
      'Rest is over — next: PUSHUPS x20',
      'Отдых окончен — далее: ОТЖИМАНИЯ x20',
    ],
    [
      { after: 1, kind: 'done', step: plank, next: pushups },
      'PLANK done — next: PUSHUPS x20',
      'ПЛАНКА: готово — далее: ОТЖИМАНИЯ x20',
    ],
    [
      { after: 1, kind: 'done', step: plank, next: { rest: 60 } },
      'PLANK done — next: REST 01:00',
      'ПЛАНКА: готово — далее: ОТДЫХ 01:00',
    ],
    [
      { after: 1, kind: 'done', step: plank, next: 'end' },
      'PLANK done — training complete!',
      'ПЛАНКА: готово — тренировка окончена!',
    ],
    [{ after: 1, kind: 'go', step: plank }, 'Go: PLANK 01:00', 'Старт: ПЛАНКА 01:00'],
    [{ after: 1, kind: 'go', step: round(1) }, 'Go: ROUND 1 03:00', 'Старт: РАУНД 1 03:00'],
    [
      { after: 1, kind: 'done', step: round(2), next: { rest: 60 } },
      'ROUND 2 done — next: REST 01:00',
      'РАУНД 2: готово — далее: ОТДЫХ 01:00',
    ],
    [
      { after: 1, kind: 'rest_over', next: round(3) },
      'Rest is over — next: ROUND 3 03:00',
      'Отдых окончен — далее: РАУНД 3 03:00',
    ],
  ])('%j', async (change, english, russian) => {
    setLang('en');
    expect(phaseMessage(change, texts())).toBe(english);
    setLang('ru');
    await languageReady();
    expect(phaseMessage(change, texts())).toBe(russian);
    setLang('en');
  });
});

describe('a run sent to the background', () => {
  function watched(steps = [timed('plank', 10), count('pushups', 5)]) {
    const h = runHarness(workoutWith(steps), { difficult: 1 });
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
        schedulePhaseCues: (cues, channel) => {
          expect(channel).toBe('Training cues');
          scheduled.push(cues);
        },
        cancelPhaseCues: cancel,
      },
      now: () => Date.UTC(2026, 11, 24, 8, 0, 0),
      texts,
    });
    h.run.open();
    return { h, tell: (active: boolean) => tell(active), stop, stopped, scheduled, cancel };
  }

  it('schedules the coming phase changes when it leaves, and withdraws them when it is back', () => {
    const w = watched();
    w.h.tick(2);
    w.tell(false);
    expect(w.scheduled).toEqual([
      [
        { at: new Date(Date.UTC(2026, 11, 24, 8, 0, 2)), message: 'Go: PLANK 00:10' },
        {
          at: new Date(Date.UTC(2026, 11, 24, 8, 0, 13)),
          message: 'PLANK done — next: PUSHUPS x5',
        },
      ],
    ]);
    expect(w.cancel).not.toHaveBeenCalled();
    w.tell(true);
    expect(w.cancel).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['paused', (h: Harness) => h.run.pause()],
    ['waiting on a count step', (h: Harness) => h.run.nextExercise()],
  ])('schedules nothing while %s, and has nothing to withdraw', (_case, reach) => {
    const w = watched();
    reach(w.h);
    w.tell(false);
    w.tell(true);
    expect(w.scheduled).toEqual([]);
    expect(w.cancel).not.toHaveBeenCalled();
  });

  it('closing the run stops watching and withdraws what it scheduled', () => {
    const w = watched();
    w.tell(false);
    w.stop();
    expect(w.stopped).toHaveBeenCalled();
    expect(w.cancel).toHaveBeenCalledTimes(1);
  });
});
