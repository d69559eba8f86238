/*
 * Pins down `step`, which takes a run and one event and returns the next run with the effects it
 * asks for, on a ladder workout, an own workout, a round timer and variants of them. The tables
 * put a run straight into a state, send one event and compare the state and the ordered effects
 * that come out. The later groups begin with the start event and hand each returned run to the
 * next call, to check tick counts, stars, pace, time away and the demonstration's clock. The last
 * group asks `restartsClock` about pairs of states alone.
 */
import type { AppAction } from '../state/actions';
import { estimateSeconds, type PlanStep, type RunPlan } from '../state/runPlan';
import {
  newRun,
  restartsClock,
  starsBeforeRound,
  step,
  type Effect,
  type Run,
  type RunEvent,
  type RunState,
} from './step';

/**
 * `amount` is repetitions here and seconds in `time` below. `rest` is the break after the step,
 * and its default of 0 sends the run straight on to the next step.
 */
const count = (sku: string, amount: number, rest = 0): PlanStep => ({
  sku,
  type: 'count',
  amount,
  rest,
});
const time = (sku: string, amount: number, rest = 0): PlanStep => ({
  sku,
  type: 'time',
  amount,
  rest,
});

/** A ladder workout of three steps at its difficulty: 20 pushups, 30 s of plank, 10 squats. */
const LADDER: RunPlan = {
  source: { kind: 'ladder', sku: 'workout_1' },
  rounds: 5,
  roundRest: 60,
  prepare: 4,
  prepareEvery: 'step',
  warning: 0,
  cues: 'training',
  steps: [count('pushups', 20), time('plank', 30), count('squats', 10)],
};
/**
 * Whatever is not overridden stays as in the ladder plan, so a timed step still has its prepare
 * phase of 4 and the training cues. A round is 10 pushups, a rest of 30 and 20 s of plank; with
 * `roundRest` at 0 the plank of round 1 leads straight into the pushups of round 2.
 */
const MINE: RunPlan = {
  ...LADDER,
  source: { kind: 'mine', id: 'a1', name: 'Mine' },
  rounds: 2,
  roundRest: 0,
  steps: [count('pushups', 10, 30), time('plank', 20)],
};
/** Three rounds of 3:00 with a minute of rest, ten seconds of warning. */
const ROUNDS: RunPlan = {
  source: { kind: 'round_timer' },
  rounds: 3,
  roundRest: 60,
  prepare: 10,
  prepareEvery: 'first',
  warning: 10,
  cues: 'rounds',
  steps: [time('', 180)],
};

/**
 * Puts a run in the middle of its course without playing the events that lead there, so its
 * counters are still those of a new run, even in round 5. `over` is spread last and wins over both
 * the new run and `state`.
 */
const at = (plan: RunPlan, state: RunState, over: Partial<Run> = {}): Run => ({
  ...newRun(plan),
  state,
  ...over,
});

/** An action as a short word: its tag and payload ("set_exercise_time 29"). */
function actionWord(action: AppAction): string {
  // The two cases below carry objects, which `String` would print as "[object Object]"; the other
  // payloads print readably as they are.
  const { payload } = action;
  if (action.type === 'set_current_ex_data') return `exercise ${action.payload.sku || '-'}`;
  if (action.type === 'set_run_plan') return 'run_plan';
  return `${action.type} ${String(payload)}`;
}

/** Effects as short words, so that a table row reads as what happens. */
function words(effects: Effect[]): string[] {
  // Gives one word per effect in the order they came, so comparing the lists also catches a
  // missing, extra or swapped effect.
  return effects.map((effect) => {
    switch (effect.kind) {
      case 'sound':
        return effect.cue;
      case 'say':
        // A count-in is written as its number (`say 3`), another cue as its kind. `say step` does
        // not tell which step is said; the rows where a pause keeps the cue in the state compare
        // that. The suffixes show whether the words wait for a signal or for a beep.
        return `say ${effect.cue.kind === 'count_in' ? effect.cue.n : effect.cue.kind}${
          effect.afterSignal ? ' after' : ''
        }${effect.afterBeep ? ' after beep' : ''}`;
      case 'store':
        return actionWord(effect.action);
      case 'score':
        return `score ${effect.rounds}`;
      case 'navigate':
        return `to ${effect.to}`;
      // Kinds with no detail to print, such as `vibrate` and `silence`, stand for themselves.
      default:
        return effect.kind;
    }
  });
}

/**
 * Rounds count from 1 and steps from 0. During a rest the place is that of the step to come, so
 * the rest after round 1 already stands at `r(2, 0)`.
 */
const r = (round: number, index: number) => ({ round, index });

// Phases differ in their last tick. A prepare phase starts the countdown on the tick that finds 1,
// so a phase of 4 takes four ticks. A countdown or a rest goes down to 0 and ends on the tick that
// finds 0, so 30 seconds take 31 ticks.
describe('step: one event from one state', () => {
  // A row holds the plan, the state before, the event, the state after and the effects. A
  // countdown stores the second it reaches (30 to 29 stores 29), a rest the second it leaves (60
  // to 59 stores 60). In the ladder plan both beep from the tick that goes from 6 to 5. A pause
  // wraps the state it holds in `over`: `next` still moves that state and still stores, but the
  // words wait in `cue` for the resume and the vibration is left out.
  it.each<[string, RunPlan, RunState, RunEvent, RunState, string[]]>([
    [
      'the start shows step 1 of round 1 with no stars and a full rest ready',
      LADDER,
      { kind: 'waiting' },
      { type: 'start' },
      { kind: 'count', ...r(1, 0), ticks: 0 },
      ['set_stars_count 0', 'exercise pushups', 'say step', 'set_start_time 60'],
    ],
    [
      'a plan without steps waits for the stop',
      { ...LADDER, steps: [] },
      { kind: 'waiting' },
      { type: 'start' },
      { kind: 'waiting' },
      ['set_stars_count 0', 'set_start_time 60'],
    ],
    [
      'a prepare tick counts unseen, and the voice counts in from 3',
      LADDER,
      { kind: 'prepare', ...r(1, 1), left: 4 },
      { type: 'tick' },
      { kind: 'prepare', ...r(1, 1), left: 3 },
      ['say 3'],
    ],
    [
      'the count-in reaches 1 on the tick before the whistle',
      LADDER,
      { kind: 'prepare', ...r(1, 1), left: 2 },
      { type: 'tick' },
      { kind: 'prepare', ...r(1, 1), left: 1 },
      ['say 1'],
    ],
    [
      'a prepare phase longer than the count-in is quiet until its last three seconds',
      { ...LADDER, prepare: 10 },
      { kind: 'prepare', ...r(1, 1), left: 10 },
      { type: 'tick' },
      { kind: 'prepare', ...r(1, 1), left: 9 },
      [],
    ],
    [
      'the last three seconds of a rest are counted in just after their beeps',
      LADDER,
      { kind: 'rest', ...r(2, 0), left: 3, length: 60 },
      { type: 'tick' },
      { kind: 'rest', ...r(2, 0), left: 2, length: 60 },
      ['set_current_time 3', 'beep', 'say 2 after beep'],
    ],
    [
      "a rest's last second before 00:00 says nothing",
      LADDER,
      { kind: 'rest', ...r(2, 0), left: 1, length: 60 },
      { type: 'tick' },
      { kind: 'rest', ...r(2, 0), left: 0, length: 60 },
      ['set_current_time 1', 'beep'],
    ],
    [
      'the last round is told when its rest ends, before its first step',
      LADDER,
      { kind: 'rest', ...r(5, 0), left: 0, length: 60 },
      { type: 'tick' },
      { kind: 'count', ...r(5, 0), ticks: 0 },
      [
        'whistle',
        'set_start_time 60',
        'set_timer_active false',
        'say last_round after',
        'exercise pushups',
        'say step after',
      ],
    ],
    [
      'a round timer counts in nothing: it has its bell and its own words',
      ROUNDS,
      { kind: 'prepare', ...r(1, 0), left: 3 },
      { type: 'tick' },
      { kind: 'prepare', ...r(1, 0), left: 2 },
      [],
    ],
    [
      'the fourth prepare tick whistles, vibrates and starts the countdown',
      LADDER,
      { kind: 'prepare', ...r(1, 1), left: 1 },
      { type: 'tick' },
      { kind: 'countdown', ...r(1, 1), left: 30 },
      ['whistle', 'vibrate'],
    ],
    [
      'a countdown tick shows one second less',
      LADDER,
      { kind: 'countdown', ...r(1, 1), left: 30 },
      { type: 'tick' },
      { kind: 'countdown', ...r(1, 1), left: 29 },
      ['set_exercise_time 29'],
    ],
    [
      'the tick from 7 to 6 is silent',
      LADDER,
      { kind: 'countdown', ...r(1, 1), left: 7 },
      { type: 'tick' },
      { kind: 'countdown', ...r(1, 1), left: 6 },
      ['set_exercise_time 6'],
    ],
    [
      'the tick from 6 to 5 beeps',
      LADDER,
      { kind: 'countdown', ...r(1, 1), left: 6 },
      { type: 'tick' },
      { kind: 'countdown', ...r(1, 1), left: 5 },
      ['set_exercise_time 5', 'beep'],
    ],
    [
      'halfway through 30 s is told',
      LADDER,
      { kind: 'countdown', ...r(1, 1), left: 16 },
      { type: 'tick' },
      { kind: 'countdown', ...r(1, 1), left: 15 },
      ['set_exercise_time 15', 'say halfway'],
    ],
    [
      'the tick that finds 0 whistles and moves on; the step is told after the whistle',
      LADDER,
      { kind: 'countdown', ...r(1, 1), left: 0 },
      { type: 'tick' },
      { kind: 'count', ...r(1, 2), ticks: 0 },
      ['whistle', 'exercise squats', 'say step after'],
    ],
    [
      'skip-next in the last second moves one step, silently',
      LADDER,
      { kind: 'countdown', ...r(1, 1), left: 0 },
      { type: 'next' },
      { kind: 'count', ...r(1, 2), ticks: 0 },
      ['exercise squats', 'say step'],
    ],
    [
      'skip-next into a timed step gives it a full prepare phase',
      LADDER,
      { kind: 'count', ...r(2, 0), ticks: 9 },
      { type: 'next' },
      { kind: 'prepare', ...r(2, 1), left: 4 },
      ['exercise plank', 'set_exercise_time 30', 'say step'],
    ],
    [
      'the round done: stars for the next round, vibration, the rest view, the rest told',
      LADDER,
      { kind: 'count', ...r(1, 2), ticks: 0 },
      { type: 'next' },
      { kind: 'rest', ...r(2, 0), left: 60, length: 60 },
      ['set_stars_count 1', 'vibrate', 'set_timer_active true', 'say rest'],
    ],
    [
      'a rest tick passes the second shown',
      LADDER,
      { kind: 'rest', ...r(2, 0), left: 60, length: 60 },
      { type: 'tick' },
      { kind: 'rest', ...r(2, 0), left: 59, length: 60 },
      ['set_current_time 60'],
    ],
    [
      'a rest beeps in its last six seconds',
      LADDER,
      { kind: 'rest', ...r(2, 0), left: 6, length: 60 },
      { type: 'tick' },
      { kind: 'rest', ...r(2, 0), left: 5, length: 60 },
      ['set_current_time 6', 'beep'],
    ],
    [
      'the end of a rest whistles, sets the next rest up full and brings step 1',
      LADDER,
      { kind: 'rest', ...r(2, 0), left: 0, length: 60 },
      { type: 'tick' },
      { kind: 'count', ...r(2, 0), ticks: 0 },
      [
        'whistle',
        'set_start_time 60',
        'set_timer_active false',
        'exercise pushups',
        'say step after',
      ],
    ],
    [
      '"enough rest" does the same without the whistle',
      LADDER,
      { kind: 'rest', ...r(4, 0), left: 30, length: 60 },
      { type: 'enough' },
      { kind: 'count', ...r(4, 0), ticks: 0 },
      ['set_start_time 60', 'set_timer_active false', 'exercise pushups', 'say step'],
    ],
    [
      '"+15 s" lengthens the rest that runs, ring and clock',
      LADDER,
      { kind: 'rest', ...r(2, 0), left: 20, length: 60 },
      { type: 'extendRest', seconds: 15 },
      { kind: 'rest', ...r(2, 0), left: 35, length: 75 },
      ['add_rest_time 15'],
    ],
    [
      'previous on a later step sets the step before up afresh',
      LADDER,
      { kind: 'countdown', ...r(1, 1), left: 12 },
      { type: 'previous' },
      { kind: 'count', ...r(1, 0), ticks: 0 },
      ['exercise pushups', 'say step'],
    ],
    [
      "previous on a round's first step halts a countdown with its time frozen",
      { ...LADDER, steps: [time('plank', 30), count('squats', 10)] },
      { kind: 'countdown', ...r(3, 0), left: 12 },
      { type: 'previous' },
      { kind: 'halted', ...r(3, 0), left: 12 },
      [],
    ],
    [
      "previous on a round's first step halts a prepare phase at the full time",
      { ...LADDER, steps: [time('plank', 30), count('squats', 10)] },
      { kind: 'prepare', ...r(1, 0), left: 2 },
      { type: 'previous' },
      { kind: 'halted', ...r(1, 0), left: 30 },
      [],
    ],
    [
      'round 5 done: three stars, the end said, scored, the end screen',
      LADDER,
      { kind: 'count', ...r(5, 2), ticks: 0 },
      { type: 'next' },
      { kind: 'finished', rounds: 5, scored: true },
      ['set_stars_count 3', 'say complete', 'score 5', 'to end_screen'],
    ],
    [
      '"end" in round 1 drops the run: home, nothing scored',
      LADDER,
      { kind: 'countdown', ...r(1, 1), left: 12 },
      { type: 'stop' },
      { kind: 'finished', rounds: 0, scored: false },
      ['set_start_time 60', 'set_timer_active false', 'to home'],
    ],
    [
      '"end" in the rest after round 1 scores one round',
      LADDER,
      { kind: 'rest', ...r(2, 0), left: 12, length: 60 },
      { type: 'stop' },
      { kind: 'finished', rounds: 1, scored: true },
      ['say complete', 'score 1', 'to end_screen'],
    ],
    [
      'pause holds the clock and silences the coach',
      LADDER,
      { kind: 'countdown', ...r(1, 1), left: 12 },
      { type: 'pause' },
      { kind: 'paused', over: { kind: 'countdown', ...r(1, 1), left: 12 }, cue: null },
      ['silence'],
    ],
    [
      'skip-next while paused moves on and keeps the words for the resume',
      LADDER,
      { kind: 'paused', over: { kind: 'count', ...r(1, 0), ticks: 3 }, cue: null },
      { type: 'next' },
      {
        kind: 'paused',
        over: { kind: 'prepare', ...r(1, 1), left: 4 },
        cue: { kind: 'step', step: { sku: 'plank', type: 'time', amount: 30 } },
      },
      ['exercise plank', 'set_exercise_time 30'],
    ],
    [
      'a round finished while paused shows a rest that waits, without vibrating',
      LADDER,
      { kind: 'paused', over: { kind: 'count', ...r(1, 2), ticks: 0 }, cue: null },
      { type: 'next' },
      {
        kind: 'paused',
        over: { kind: 'rest', ...r(2, 0), left: 60, length: 60 },
        cue: { kind: 'rest', next: { sku: 'pushups', type: 'count', amount: 20 } },
      },
      ['set_stars_count 1', 'set_timer_active true'],
    ],
    [
      'resume goes on and says what came due while paused',
      LADDER,
      {
        kind: 'paused',
        over: { kind: 'prepare', ...r(1, 1), left: 4 },
        cue: { kind: 'step', step: { sku: 'plank', type: 'time', amount: 30 } },
      },
      { type: 'resume' },
      { kind: 'prepare', ...r(1, 1), left: 4 },
      ['say step'],
    ],
    [
      "an own workout's step rest follows its step",
      MINE,
      { kind: 'count', ...r(1, 0), ticks: 0 },
      { type: 'next' },
      { kind: 'rest', ...r(1, 1), left: 30, length: 30 },
      ['set_start_time 30', 'vibrate', 'set_timer_active true', 'say rest'],
    ],
    [
      'an own workout without a rest between rounds goes straight on into its last, with no stars',
      MINE,
      { kind: 'countdown', ...r(1, 1), left: 0 },
      { type: 'tick' },
      { kind: 'count', ...r(2, 0), ticks: 0 },
      ['whistle', 'say last_round after', 'exercise pushups', 'say step after'],
    ],
    [
      'an own workout ends back where it was started',
      MINE,
      { kind: 'countdown', ...r(2, 1), left: 0 },
      { type: 'tick' },
      { kind: 'finished', rounds: 2, scored: true },
      ['whistle', 'say complete after', 'score 2', 'to back'],
    ],
    [
      'a round timer rings the first round in after its prepare phase and tells it',
      ROUNDS,
      { kind: 'prepare', ...r(1, 0), left: 1 },
      { type: 'tick' },
      { kind: 'countdown', ...r(1, 0), left: 180 },
      ['bell', 'vibrate', 'say round after'],
    ],
    [
      'a round timer knocks and tells the time at the warning, without beeps',
      ROUNDS,
      { kind: 'countdown', ...r(1, 0), left: 11 },
      { type: 'tick' },
      { kind: 'countdown', ...r(1, 0), left: 10 },
      ['set_exercise_time 10', 'knock', 'say round_warning after'],
    ],
    [
      "a round's end rings the bell into the rest",
      ROUNDS,
      { kind: 'countdown', ...r(1, 0), left: 0 },
      { type: 'tick' },
      { kind: 'rest', ...r(2, 0), left: 60, length: 60 },
      ['bell', 'vibrate', 'set_timer_active true', 'say round_rest after'],
    ],
    [
      'the next round starts with the bell and no prepare phase',
      ROUNDS,
      { kind: 'rest', ...r(2, 0), left: 0, length: 60 },
      { type: 'tick' },
      { kind: 'countdown', ...r(2, 0), left: 180 },
      [
        'bell',
        'set_start_time 60',
        'set_timer_active false',
        'exercise -',
        'set_exercise_time 180',
        'vibrate',
        'say round after',
      ],
    ],
  ])('%s', (_case, plan, state, event, after, effects) => {
    const result = step(at(plan, state), event);
    // Compares `state` alone; the counters beside it are covered by the groups further down.
    expect(result.run.state).toEqual(after);
    expect(words(result.effects)).toEqual(effects);
  });

  // An event that does not fit its state is ignored, not refused with an error, so a caller can
  // send it without looking at the state first. Previous on a round's first step is ignored for a
  // counted step only; a timed one halts, as the table above shows.
  it.each<[string, RunState, RunEvent]>([
    [
      'skip-next during a rest',
      { kind: 'rest', ...r(2, 0), left: 9, length: 60 },
      { type: 'next' },
    ],
    [
      'skip-previous during a rest',
      { kind: 'rest', ...r(2, 0), left: 9, length: 60 },
      { type: 'previous' },
    ],
    [
      "previous on a round's first count step",
      { kind: 'count', ...r(2, 0), ticks: 1 },
      { type: 'previous' },
    ],
    ['previous on a halted step', { kind: 'halted', ...r(1, 0), left: 5 }, { type: 'previous' }],
    ['"enough rest" outside a rest', { kind: 'count', ...r(1, 0), ticks: 1 }, { type: 'enough' }],
    [
      '"+15 s" outside a rest',
      { kind: 'count', ...r(1, 0), ticks: 1 },
      { type: 'extendRest', seconds: 15 },
    ],
    [
      'a tick while paused',
      { kind: 'paused', over: { kind: 'count', ...r(1, 0), ticks: 1 }, cue: null },
      { type: 'tick' },
    ],
    [
      'pause while paused',
      { kind: 'paused', over: { kind: 'count', ...r(1, 0), ticks: 1 }, cue: null },
      { type: 'pause' },
    ],
    ['resume while running', { kind: 'count', ...r(1, 0), ticks: 1 }, { type: 'resume' }],
    ['a tick before the start', { kind: 'waiting' }, { type: 'tick' }],
    ['anything after the end', { kind: 'finished', rounds: 2, scored: true }, { type: 'stop' }],
    ['a second start', { kind: 'count', ...r(1, 0), ticks: 1 }, { type: 'start' }],
  ])('%s changes nothing and does nothing', (_case, state, event) => {
    const run = at(LADDER, state);
    // Compares the whole run and not just its state, so a tick during a pause must leave `spent`
    // and the other counters alone too.
    expect(step(run, event)).toEqual({ run, effects: [] });
  });
});

/** Ticks `run` until `done` holds; the ticks it took and every effect meanwhile. */
function ticksUntil(run: Run, done: (run: Run) => boolean, limit = 5000) {
  const effects: Effect[] = [];
  let current = run;
  // `done` is asked after a tick and never before the first, so the count is at least 1 and
  // includes the tick that made it true. The limit turns a condition that never comes true into an
  // error instead of a hanging test; the longest plan below needs 675 ticks.
  for (let ticks = 1; ticks <= limit; ticks += 1) {
    const ticked = step(current, { type: 'tick' });
    current = ticked.run;
    // Added before `done` is asked, so that the effects of the last tick are kept: the closing
    // whistle comes with that tick.
    effects.push(...ticked.effects);
    if (done(current)) return { ticks, effects, run: current };
  }
  throw new Error('never happened');
}

/**
 * Drops the effects of the start, so the reset of the stars to 0 does not show up in what the
 * tests collect. A ladder plan that opens with a timed step is now in its prepare phase; one that
 * opens with a counted step is already counting.
 */
const started = (plan: RunPlan) => step(newRun(plan), { type: 'start' }).run;
/**
 * Spoken words are `say` effects and are left out, so the count-in at the end of a rest does not
 * mix with its beeps.
 */
const sounds = (effects: Effect[]) => effects.flatMap((e) => (e.kind === 'sound' ? [e.cue] : []));
/**
 * A waiting or finished run has no `index` and gives -1, which matches no step. A paused run gives
 * -1 as well, since its place lies inside `over`.
 */
const indexOf = (run: Run) => ('index' in run.state ? run.state.index : -1);

describe('step: the timings of a ladder run, to the tick', () => {
  // For N = 30 the prepare phase takes 4 ticks, the way from 30 to 0 takes 30, and one more finds
  // 0: 35 in all. The values lie on both sides of the six beeps: 3 beeps on reaching 2, 1 and 0,
  // while 7 is silent on reaching 6 and beeps from 5 down to 0.
  it.each([1, 3, 6, 7, 15, 30])(
    'a time step of %i seconds lasts N + 5 ticks and beeps min(N, 6) times',
    (n) => {
      const plan = { ...LADDER, steps: [time('plank', n), count('squats', 10)] };
      // There is no rest between the two steps, so the index turns to 1 on the very tick that ends
      // the timed step and nothing of the second step is counted.
      const { ticks, effects } = ticksUntil(started(plan), (run) => indexOf(run) === 1);
      expect(ticks).toBe(n + 5);
      const cues = sounds(effects);
      expect(cues.filter((cue) => cue === 'beep')).toHaveLength(Math.min(n, 6));
      // The first whistle ends the prepare phase and the last ends the countdown, so the beeps
      // must all lie between them.
      expect([cues[0], cues[cues.length - 1]]).toEqual(['whistle', 'whistle']);
    },
  );

  it('a rest lasts rest_time + 1 ticks: six beeps, then the whistle', () => {
    // With a single step in the round, one `next` finishes the round and begins the rest before
    // round 2.
    const plan = { ...LADDER, steps: [count('pushups', 1)] };
    const resting = step(started(plan), { type: 'next' }).run;
    const { ticks, effects } = ticksUntil(resting, (run) => run.state.kind === 'count');
    // 60 ticks bring `left` from 60 to 0, and the 61st finds 0 and ends the rest.
    expect(ticks).toBe(61);
    expect(sounds(effects)).toEqual([...Array(6).fill('beep'), 'whistle']);
  });

  it('gives 0, 1, 1, 2, 2, 3 stars by rounds completed', () => {
    const plan = { ...LADDER, steps: [count('pushups', 1)] };
    let run = started(plan);
    const stars: number[] = [];
    // Each turn finishes a round with `next` and cuts its rest short with `enough`. After round 5
    // the run is finished and has no rest, so the last `enough` is ignored.
    for (let round = 1; round <= 5; round += 1) {
      const moved = step(run, { type: 'next' });
      moved.effects.forEach((e) => {
        if (e.kind === 'store' && e.action.type === 'set_stars_count') stars.push(e.action.payload);
      });
      run = step(moved.run, { type: 'enough' }).run;
    }
    // The title's leading 0 is stored by the start event, whose effects `started` drops, so the
    // list begins with the star for round 1.
    expect(stars).toEqual([1, 1, 2, 2, 3]);
    // The stars stored at the end of a round are those the next round begins with: finishing round
    // 2 stores 1, and `starsBeforeRound(3)` is 1. The third star comes only with the end of round
    // 5, so it is not in this list.
    expect([1, 2, 3, 4, 5].map(starsBeforeRound)).toEqual([0, 1, 1, 2, 2]);
  });

  // Timed steps only, because ticks alone must carry the run to its end. The ladder plan takes 25
  // + 12 ticks a round, 185 for five rounds, and four rests of 61: 429. The round timer prepares
  // once for 10, then has three rounds of 181 and two rests of 61: 675. The own workout takes 14,
  // a rest of 16 and 10 in each of two rounds: 80.
  it.each<[string, RunPlan]>([
    ['an all-timed ladder workout', { ...LADDER, steps: [time('plank', 20), time('plank', 7)] }],
    ['a round timer', ROUNDS],
    [
      'an own workout with step rests',
      { ...MINE, steps: [time('plank', 9, 15), time('plank', 5)] },
    ],
  ])('%s runs exactly as long as its estimate', (_case, plan) => {
    const { ticks } = ticksUntil(started(plan), (run) => run.state.kind === 'finished');
    // One tick too many or too few at the end of a phase would add up over the rounds and break
    // this equality.
    expect(ticks).toBe(estimateSeconds(plan));
  });

  it('the app away for N seconds stands where N ticks stand, without sounds, vibration or words', () => {
    const run = started(LADDER);
    // Leaves the counted pushups, so the 100 seconds begin with the plank. Its prepare phase and
    // countdown use 35 of them and the other 65 fall into the squats, which takes the time away
    // across a change of step.
    const moved = step(run, { type: 'next' }).run;
    // One event covers the whole stretch and must leave the same state, `spent` and counters as a
    // hundred single ticks.
    const away = step(moved, { type: 'away', seconds: 100 });
    let ticked = moved;
    const stored: Effect[] = [];
    for (let i = 0; i < 100; i += 1) {
      const one = step(ticked, { type: 'tick' });
      ticked = one.run;
      // Stores are kept because the values on screen must still catch up with the run; the sounds,
      // words and vibration of those ticks are expected to be missing from `away`.
      stored.push(...one.effects.filter((e) => e.kind === 'store'));
    }
    // Only the demonstration of the step begun while away plays afresh.
    expect(away.run).toEqual({ ...ticked, demoFrom: ticked.spent });
    expect(away.effects).toEqual(stored);
  });

  it('counted steps done set the pace: repetitions and the ticks they took', () => {
    let run = started(LADDER);
    // Ticks do not finish a counted step, even 50 of them for 20 repetitions. The `next` after the
    // loop does, and only then is the step added to `counted`.
    for (let i = 0; i < 50; i += 1) run = step(run, { type: 'tick' }).run;
    run = step(run, { type: 'next' }).run;
    // 20 repetitions in 50 ticks make a pace of 2.5 seconds, by which `viewOf` then reckons the
    // counted steps to come: 25 seconds for the 10 squats.
    expect(run.counted).toEqual({ reps: 20, ticks: 50 });
    // The press itself adds nothing to `spent`; the 50 come from the ticks.
    expect(run.spent).toBe(50);
  });
});

// The seconds played are not a field of their own but the distance from `demoFrom` to `spent`. A
// new step or a replay moves `demoFrom` up to `spent`, and a pause leaves both where they are.
describe("step: the seconds a step's demonstration has played", () => {
  // Folds the events over a started ladder run, each applied to the run the one before returned.
  // It begins in the counted pushups with nothing spent.
  const run = (...events: RunEvent[]) =>
    events.reduce((current, event) => step(current, event).run, started(LADDER));
  const tick: RunEvent = { type: 'tick' };
  const ticks = (n: number): RunEvent[] => Array.from({ length: n }, () => tick);
  // Play again after 9 ticks sets `demoFrom` to 9, and the next tick gives 10 - 9 = 1. Being away
  // for 20 seconds after 3 ticks raises `spent` to 23 and must move `demoFrom` to 20, which leaves
  // 3. In the last row the 2 ticks and 60 seconds outlast the plank's 35, so the squats begin
  // while away: their demonstration stands at 0 on return and at 1 after the tick.
  it.each<[string, RunEvent[], number]>([
    ['the ticks of a step', ticks(7), 7],
    ['a new step plays afresh', [...ticks(7), { type: 'next' }, ...ticks(2)], 2],
    ['a pause uses none', [...ticks(3), { type: 'pause' }, ...ticks(9), { type: 'resume' }], 3],
    ['play again starts it over', [...ticks(9), { type: 'playDemo' }, tick], 1],
    ['time away on the same step uses none', [...ticks(3), { type: 'away', seconds: 20 }], 3],
    [
      'a step begun while away plays afresh',
      [{ type: 'next' }, ...ticks(2), { type: 'away', seconds: 60 }, tick],
      1,
    ],
  ])('%s', (_case, events, seconds) => {
    const after = run(...events);
    expect(after.spent - after.demoFrom).toBe(seconds);
  });
});

// The answer depends on both states: entering a prepare phase or a rest restarts the clock, as
// does resuming into one, while landing in a counted step or at the end does not.
describe('restartsClock', () => {
  const count1: RunState = { kind: 'count', ...r(1, 0), ticks: 0 };
  const prepare2: RunState = { kind: 'prepare', ...r(1, 1), left: 4 };
  // Lengthening this rest by 15 raises `left` to 45 and `length` to 75. The run stays in the same
  // rest, so the second in progress must go on and not start over.
  const rest: RunState = { kind: 'rest', ...r(2, 0), left: 30, length: 60 };
  it.each<[string, RunState, RunState, boolean]>([
    ['a press into a prepare phase', count1, prepare2, true],
    ['a press into a rest', count1, rest, true],
    ['a resume into a countdown', { kind: 'paused', over: prepare2, cue: null }, prepare2, true],
    ['more rest', rest, { ...rest, left: 45, length: 75 }, false],
    ['a press into a count step', prepare2, count1, false],
    ['the end', count1, { kind: 'finished', rounds: 1, scored: true }, false],
  ])('%s: %s', (_case, before, after, restarts) => {
    expect(restartsClock(before, after)).toBe(restarts);
  });
});
