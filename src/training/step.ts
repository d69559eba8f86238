import { getExercise } from '../catalogue/exercises';
import {
  addRestTime,
  setCurrentExData,
  setCurrentTime,
  setExerciseTime,
  setStarsCount,
  setStartTime,
  setTimerActive,
  type AppAction,
} from '../state/actions';
import type { PlanStep, RunPlan } from '../state/runPlan';

// Beeps sound on the ticks that leave fewer than this many seconds.
const BEEP_BELOW = 7;
// Timed steps at least this long are told when half their time is gone.
const HALFWAY_FROM = 20;
// The seconds counted in aloud at the end of a prepare phase and of a rest.
const COUNT_IN_FROM = 3;

/** A step as the coach names it: its exercise, its kind, and reps or seconds at the run's difficulty. */
export type StepCue = Pick<PlanStep, 'sku' | 'type' | 'amount'>;

/** What the voice coach is told; the words are its own business. */
export type VoiceCue =
  | { kind: 'step'; step: StepCue }
  | { kind: 'rest'; next: StepCue }
  | { kind: 'halfway' }
  | { kind: 'complete' }
  | { kind: 'round'; round: number; last: boolean }
  | { kind: 'round_rest' }
  | { kind: 'round_warning'; seconds: number }
  /** "3", "2", "1": the last seconds of a prepare phase or of a rest. */
  | { kind: 'count_in'; n: number }
  /** The last round of a workout begins. */
  | { kind: 'last_round' };

export type SoundCue = 'whistle' | 'beep' | 'bell' | 'knock';

/** Where the run stands in its workout: the round (1-based) and the step (0-based). */
export interface Place {
  round: number;
  index: number;
}

/**
 * What runs at a place. `left` is what the clock shows: the seconds of a countdown or a rest
 * (the tick that finds 0 ends it), or the unseen ticks of a prepare phase until its whistle.
 */
export type Active = Place &
  (
    | { kind: 'prepare'; left: number }
    | { kind: 'countdown'; left: number }
    /** A timed step stopped by Previous on a round's first step, its time frozen. */
    | { kind: 'halted'; left: number }
    /** A counted step waits for the user; `ticks` spent on it so far. */
    | { kind: 'count'; ticks: number }
    /** A rest before the step at this place: between rounds (index 0) or after a step. */
    | { kind: 'rest'; left: number; length: number }
  );

export type RunState =
  /** Not begun, or nothing to run (a plan without steps): only stop leaves it. */
  | { kind: 'waiting' }
  | Active
  /** The clock holds over `over`; words due meanwhile wait in `cue` (the latest only). */
  | { kind: 'paused'; over: Active; cue: VoiceCue | null }
  | { kind: 'finished'; rounds: number; scored: boolean };

export interface Run {
  plan: RunPlan;
  state: RunState;
  /** Ticks the run has run, pauses left out. */
  spent: number;
  /** Counted steps done: their repetitions and the ticks they took, for the pace. */
  counted: { reps: number; ticks: number };
  /**
   * `spent` when the current step's demonstration began to play: the step's start or a
   * "play again"; moved on by the ticks caught up after the app was away, which it did not play.
   */
  demoFrom: number;
}

export type RunEvent =
  | { type: 'start' }
  | { type: 'tick' }
  /** The app was away: `seconds` ticks fall due at once and are folded in quietly. */
  | { type: 'away'; seconds: number }
  | { type: 'next' }
  | { type: 'previous' }
  /** "Enough rest". */
  | { type: 'enough' }
  | { type: 'extendRest'; seconds: number }
  /** The step's demonstration plays again from its start. */
  | { type: 'playDemo' }
  | { type: 'pause' }
  | { type: 'resume' }
  /** The stop dialog's "end": scored once a round is complete, else dropped. */
  | { type: 'stop' }
  /** Scores the run with the rounds completed. */
  | { type: 'end' }
  /** Leaves the run unscored. */
  | { type: 'drop' };

export type Destination = 'end_screen' | 'home' | 'back';

export type Effect =
  | { kind: 'sound'; cue: SoundCue }
  | { kind: 'vibrate' }
  /**
   * `afterSignal`: a whistle, bell or knock has just started, so the words wait for it;
   * `afterBeep`: a beep has, so they wait for that short one.
   */
  | { kind: 'say'; cue: VoiceCue; afterSignal: boolean; afterBeep: boolean }
  | { kind: 'silence' }
  | { kind: 'store'; action: AppAction }
  /** The run ended with `rounds` completed: the ladder scores it, other runs keep it in the history. */
  | { kind: 'score'; rounds: number }
  | { kind: 'navigate'; to: Destination };

export interface Stepped {
  run: Run;
  effects: Effect[];
}

/** Stars for the round about to start after a rest: 1 from round 2, 2 from round 4. */
export function starsBeforeRound(round: number): number {
  if (round > 3) return 2;
  if (round > 1) return 1;
  return 0;
}

/** A run of `plan`, waiting for its start. */
export function newRun(plan: RunPlan): Run {
  return {
    plan,
    state: { kind: 'waiting' },
    spent: 0,
    counted: { reps: 0, ticks: 0 },
    demoFrom: 0,
  };
}

const isActive = (state: RunState): state is Active =>
  state.kind !== 'waiting' && state.kind !== 'paused' && state.kind !== 'finished';

/** The place and phase under a pause, or the state itself. */
export function activeOf(state: RunState): Active | null {
  if (state.kind === 'paused') return state.over;
  return isActive(state) ? state : null;
}

/** The run's clock runs: a run under way and not paused. */
export const clockRuns = (run: Run): boolean => isActive(run.state);

/** Effects gathered by one event, and what the run is then. */
class Out {
  readonly effects: Effect[] = [];
  constructor(
    readonly plan: RunPlan,
    public run: Run,
  ) {}

  store(action: AppAction): void {
    this.effects.push({ kind: 'store', action });
  }

  sound(cue: SoundCue): void {
    if (!this.effects.some((e) => e.kind === 'sound' && e.cue === cue))
      this.effects.push({ kind: 'sound', cue });
  }

  /** The whistle of the ladder's runs, the bell of a round timer's. */
  signal(): void {
    this.sound(this.plan.cues === 'rounds' ? 'bell' : 'whistle');
  }

  say(cue: VoiceCue): void {
    const afterSignal = this.effects.some((e) => e.kind === 'sound' && e.cue !== 'beep');
    const afterBeep = this.effects.some((e) => e.kind === 'sound' && e.cue === 'beep');
    this.effects.push({ kind: 'say', cue, afterSignal, afterBeep: afterBeep && !afterSignal });
  }

  /** "3", "2", "1" with the voice coach of a workout, when `left` seconds remain. */
  countIn(left: number): void {
    if (this.plan.cues === 'training' && left > 0 && left <= COUNT_IN_FROM)
      this.say({ kind: 'count_in', n: left });
  }
}

const ladder = (plan: RunPlan) => plan.source.kind === 'ladder';

/** The step at `place` appears: its exercise and time are shown and, if timed, its clock starts. */
function enterStep(out: Out, { round, index }: Place): Active {
  const { plan } = out;
  const step = plan.steps[index];
  out.store(setCurrentExData(getExercise(step.sku)));
  out.run = { ...out.run, demoFrom: out.run.spent };
  let entered: Active;
  if (step.type === 'time') {
    out.store(setExerciseTime(step.amount));
    const prepares = plan.prepareEvery === 'step' || (round === 1 && index === 0);
    entered =
      prepares && plan.prepare > 0
        ? { kind: 'prepare', round, index, left: plan.prepare }
        : startCountdown(out, { round, index });
  } else {
    entered = { kind: 'count', round, index, ticks: 0 };
  }
  // A round timer tells a round by its number when its bell rings.
  if (plan.cues === 'training') out.say({ kind: 'step', step: cueOf(step) });
  return entered;
}

export const cueOf = ({ sku, type, amount }: PlanStep): StepCue => ({ sku, type, amount });

/** A timed step's clock starts, marked by the whistle (once, also after a prepare phase). */
function startCountdown(out: Out, { round, index }: Place): Active {
  const { plan } = out;
  out.signal();
  out.effects.push({ kind: 'vibrate' });
  if (plan.cues === 'rounds' && index === 0)
    out.say({ kind: 'round', round, last: round > 1 && round === plan.rounds });
  return { kind: 'countdown', round, index, left: plan.steps[index].amount };
}

function startRest(out: Out, place: Place, length: number): Active {
  const { plan } = out;
  if (length !== plan.roundRest) out.store(setStartTime(length));
  out.effects.push({ kind: 'vibrate' });
  out.store(setTimerActive(true));
  if (plan.cues === 'rounds') out.say({ kind: 'round_rest' });
  else out.say({ kind: 'rest', next: cueOf(plan.steps[place.index]) });
  return { kind: 'rest', ...place, left: length, length };
}

/** The end of a rest, by its clock or by "enough rest": the step after it appears. */
function endRest(out: Out, place: Place): Active {
  out.store(setStartTime(out.plan.roundRest));
  out.store(setTimerActive(false));
  return enterRound(out, place);
}

/** A step that may begin a round: the last round of a workout is told before its first step. */
function enterRound(out: Out, place: Place): Active {
  const { plan } = out;
  if (
    plan.cues === 'training' &&
    place.index === 0 &&
    plan.rounds > 1 &&
    place.round === plan.rounds
  )
    out.say({ kind: 'last_round' });
  return enterStep(out, place);
}

/** After the step at `place`: its rest, the next step, the rest between rounds, or the end. */
function moveOn(out: Out, { round, index }: Place): RunState {
  const { plan } = out;
  if (index < plan.steps.length - 1) {
    const next = { round, index: index + 1 };
    const rest = plan.steps[index].rest;
    return rest > 0 ? startRest(out, next, rest) : enterStep(out, next);
  }
  if (round < plan.rounds) {
    const next = { round: round + 1, index: 0 };
    if (ladder(plan)) out.store(setStarsCount(starsBeforeRound(next.round)));
    return plan.roundRest > 0 ? startRest(out, next, plan.roundRest) : enterRound(out, next);
  }
  if (ladder(plan)) out.store(setStarsCount(3));
  return finish(out, plan.rounds);
}

/** The run is scored with `rounds` completed. */
function finish(out: Out, rounds: number): RunState {
  out.say({ kind: 'complete' });
  out.effects.push({ kind: 'score', rounds });
  out.effects.push({ kind: 'navigate', to: ladder(out.plan) ? 'end_screen' : 'back' });
  return { kind: 'finished', rounds, scored: true };
}

/** The run is left unscored. */
function drop(out: Out): RunState {
  out.store(setStartTime(out.plan.roundRest));
  out.store(setTimerActive(false));
  out.effects.push({ kind: 'navigate', to: ladder(out.plan) ? 'home' : 'back' });
  return { kind: 'finished', rounds: 0, scored: false };
}

function tick(out: Out, state: Active): RunState {
  const { plan } = out;
  switch (state.kind) {
    case 'count':
      return { ...state, ticks: state.ticks + 1 };
    case 'halted':
      return state;
    case 'prepare':
      if (state.left > 1) {
        out.countIn(state.left - 1);
        return { ...state, left: state.left - 1 };
      }
      return startCountdown(out, state);
    case 'countdown': {
      const t = state.left;
      if (t === 0) {
        out.signal();
        return moveOn(out, state);
      }
      out.store(setExerciseTime(t - 1));
      if (t < BEEP_BELOW && plan.cues === 'training') out.sound('beep');
      const amount = plan.steps[state.index].amount;
      if (plan.cues === 'training' && amount >= HALFWAY_FROM && t - 1 === Math.floor(amount / 2))
        out.say({ kind: 'halfway' });
      if (plan.warning > 0 && t - 1 === plan.warning) {
        out.sound('knock');
        if (plan.cues === 'rounds') out.say({ kind: 'round_warning', seconds: plan.warning });
      }
      return { ...state, left: t - 1 };
    }
    case 'rest': {
      const t = state.left;
      if (t === 0) {
        out.signal();
        return endRest(out, state);
      }
      out.store(setCurrentTime(t));
      if (t < BEEP_BELOW && plan.cues === 'training') out.sound('beep');
      out.countIn(t - 1);
      return { ...state, left: t - 1 };
    }
  }
}

/** A press on the run as it stands (paused or not): where it leads. */
function press(out: Out, state: Active, event: RunEvent): RunState {
  const { plan } = out;
  switch (event.type) {
    case 'next':
      // During a rest there are no step buttons; a late second press must not move a step.
      if (state.kind === 'rest') return state;
      if (state.kind === 'count') {
        const { reps, ticks } = out.run.counted;
        const amount = plan.steps[state.index].amount;
        out.run = { ...out.run, counted: { reps: reps + amount, ticks: ticks + state.ticks } };
      }
      return moveOn(out, state);
    case 'previous':
      if (state.kind === 'rest') return state;
      if (state.index > 0) return enterStep(out, { round: state.round, index: state.index - 1 });
      // Previous never leads into the round before: a timed step is left halted.
      if (state.kind === 'prepare')
        return { ...place(state), kind: 'halted', left: plan.steps[state.index].amount };
      if (state.kind === 'countdown') return { ...place(state), kind: 'halted', left: state.left };
      return state;
    case 'enough':
      return state.kind === 'rest' ? endRest(out, state) : state;
    case 'extendRest':
      if (state.kind !== 'rest' || event.seconds <= 0) return state;
      out.store(addRestTime(event.seconds));
      return { ...state, left: state.left + event.seconds, length: state.length + event.seconds };
    default:
      return state;
  }
}

const place = ({ round, index }: Place): Place => ({ round, index });

/** A press while paused: the run moves, stays paused, and keeps its words for the resume. */
function pressPaused(out: Out, paused: Extract<RunState, { kind: 'paused' }>, event: RunEvent) {
  const inner = new Out(out.plan, out.run);
  const next = press(inner, paused.over, event);
  out.run = inner.run;
  if (next === paused.over) return paused;
  if (!isActive(next)) {
    out.effects.push(...inner.effects);
    return next;
  }
  let cue = paused.cue;
  for (const effect of inner.effects) {
    if (effect.kind === 'store') out.effects.push(effect);
    else if (effect.kind === 'say') cue = effect.cue;
  }
  return { kind: 'paused' as const, over: next, cue };
}

const roundOf = (state: RunState): number => activeOf(state)?.round ?? 1;

function apply(out: Out, event: RunEvent): RunState {
  const { state } = out.run;
  if (state.kind === 'finished') return state;
  switch (event.type) {
    case 'start': {
      if (state.kind !== 'waiting') return state;
      out.store(setStarsCount(0));
      const begun = out.plan.steps.length > 0 ? enterStep(out, { round: 1, index: 0 }) : state;
      out.store(setStartTime(out.plan.roundRest));
      return begun;
    }
    case 'tick':
      if (!isActive(state)) return state;
      out.run = { ...out.run, spent: out.run.spent + 1 };
      return tick(out, state);
    case 'away':
      return state;
    case 'playDemo':
      if (activeOf(state)) out.run = { ...out.run, demoFrom: out.run.spent };
      return state;
    case 'pause':
      if (!isActive(state)) return state;
      out.effects.push({ kind: 'silence' });
      return { kind: 'paused', over: state, cue: null };
    case 'resume':
      if (state.kind !== 'paused') return state;
      if (state.cue) out.say(state.cue);
      return state.over;
    case 'stop':
      return roundOf(state) > 1 ? finish(out, roundOf(state) - 1) : drop(out);
    case 'end':
      return finish(out, roundOf(state) - 1);
    case 'drop':
      return drop(out);
    default:
      if (state.kind === 'paused') return pressPaused(out, state, event);
      return isActive(state) ? press(out, state, event) : state;
  }
}

// Effects that catching up leaves out: the moments they mark are long gone.
const QUIET: ReadonlySet<Effect['kind']> = new Set(['sound', 'vibrate', 'say']);

/** The run after `event`, and what is to be done about it. Never changes `run`. */
export function step(run: Run, event: RunEvent): Stepped {
  if (event.type === 'away') {
    let current = run;
    const effects: Effect[] = [];
    for (let i = 0; i < event.seconds && current.state.kind !== 'finished'; i += 1) {
      const ticked = step(current, { type: 'tick' });
      current = ticked.run;
      effects.push(...ticked.effects.filter((effect) => !QUIET.has(effect.kind)));
    }
    // Nothing was on screen meanwhile: the demonstration has as much left to play as it had,
    // and one of a step begun while away plays afresh.
    if (current === run) return { run, effects };
    const away = current.spent - run.spent;
    const demoFrom = Math.min(current.spent, current.demoFrom + away);
    return { run: { ...current, demoFrom }, effects };
  }
  const out = new Out(run.plan, run);
  const state = apply(out, event);
  if (state === run.state && out.run === run) return { run, effects: out.effects };
  return { run: { ...out.run, state }, effects: out.effects };
}

/**
 * A press that starts a phase with a clock (prepare, countdown, rest) starts the timer afresh,
 * so that its first second is a whole one; one that leaves the phase as it was (more rest, an
 * ignored press) keeps the timer's rhythm.
 */
export function restartsClock(before: RunState, after: RunState): boolean {
  if (!isActive(after) || after.kind === 'count' || after.kind === 'halted') return false;
  const was = isActive(before) ? before : null;
  return !was || was.kind !== after.kind || was.round !== after.round || was.index !== after.index;
}
