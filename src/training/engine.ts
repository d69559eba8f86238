import { getExercise } from '../catalogue/exercises';
import type { StepType, Workout } from '../catalogue/types';
import type { KeepAwake } from '../platform/keepAwake/types';
import type { Sound, Sounds } from '../platform/sounds/types';
import {
  type AppAction,
  setCurrentExData,
  setCurrentTime,
  setExerciseTime,
  setStarsCount,
  setStartTime,
  setTimerActive,
} from '../state/actions';
import type { AppStore } from '../state/store';
import { saveCompletedTrainingData } from '../state/thunks';
import type { NavigationHistory } from '../navigation/history';
import type { IntervalTimer } from './BackgroundTimer';

export const ROUNDS = 5;
const PREPARE_TICKS = 3;
const TICK_MS = 1000;
// Beeps sound on the ticks that leave fewer than this many seconds.
const BEEP_BELOW = 7;
// Timed steps at least this long are told when half their time is gone.
const HALFWAY_FROM = 20;

/** A step as the coach names it: its exercise, its kind, and reps or seconds at the run's difficulty. */
export interface StepCue {
  sku: string;
  type: StepType;
  amount: number;
}

/** What the voice coach is told; the words are its own business. */
export type VoiceCue =
  | { kind: 'step'; step: StepCue }
  | { kind: 'rest'; next: StepCue }
  | { kind: 'halfway' }
  | { kind: 'complete' };

export interface Coach {
  /** `afterWhistle`: a whistle has just started, so the words wait for it to end. */
  say(cue: VoiceCue, afterWhistle: boolean): void;
  /** Stops what is being said and anything still waiting to be said. */
  silence(): void;
}

export interface TrainingDeps {
  store: Pick<AppStore, 'dispatch' | 'getState'>;
  timer: Pick<IntervalTimer, 'setInterval' | 'clearInterval'>;
  sounds: Pick<Sounds, 'loadSound' | 'playSound' | 'releaseSound'>;
  keepAwake: KeepAwake;
  vibrate: () => void;
  coach: Coach;
  history: Pick<NavigationHistory, 'push' | 'go' | 'length'>;
}

/** What the screen draws of the run besides AppState; a new object only when a value changed. */
export interface RunView {
  current_ex: number;
  current_set: number;
  current_counts: number;
  current_type: StepType;
  ex_length: number;
  prepare: boolean;
  dialog: boolean;
  paused: boolean;
}

/** Where a running run stands: its steps, its place, and the ticks left of the countdown that runs. */
export interface RunPosition {
  steps: readonly StepCue[];
  current_ex: number;
  current_set: number;
  rest_time: number;
  phase: 'prepare' | 'countdown' | 'rest';
  /** Ticks until this phase ends with its whistle. */
  left: number;
}

type TimerMember = 'timer_prepare' | 'timer_exercise' | 'timer_rest';
const TIMER_MEMBERS: readonly TimerMember[] = ['timer_prepare', 'timer_exercise', 'timer_rest'];
type Phase = 'idle' | 'open' | 'finished' | 'closed';

/** Stars for the round about to start after a rest: 1 from round 2, 2 from round 4. */
export function starsBeforeRound(round: number): number {
  if (round > 3) return 2;
  if (round > 1) return 1;
  return 0;
}

/**
 * One training run: rounds of the current workout's steps, prepare phases, countdowns, rests,
 * stars and the end. It owns its timers and sounds and talks to the store only through the
 * action creators. All operations are bound, so the screen can hand them to buttons as they are.
 */
export class TrainingRun {
  current_ex = 1;
  current_set = 1;
  current_counts = 0;
  current_type: StepType = 'count';
  prepare_time = PREPARE_TICKS;
  timer_prepare: number | null = null;
  timer_exercise: number | null = null;
  timer_rest: number | null = null;
  whoosh: Sound | null = null;
  beep: Sound | null = null;
  prepare = false;
  /** The stop dialog is open. */
  dialog = false;
  /** The clock holds: no timer runs, and the one that ran is started afresh on resume. */
  paused = false;

  private phase: Phase = 'idle';
  /** When the run opened, for the length kept in the history. */
  private openedAt = 0;
  /** Time spent paused, which is no training: left out of the length kept in the history. */
  private pausedFor = 0;
  private pausedSince: number | null = null;
  /** The countdown that a pause holds (or that a step reached while paused will start). */
  private held: TimerMember | null = null;
  /** The rest view is shown; true from the start of a rest to its end, also while paused. */
  private resting = false;
  /** Words due while paused, said when the run resumes (the latest only). */
  private pendingCue: VoiceCue | null = null;
  /** A whistle started in the operation now running; words wait for it. */
  private whistled = false;
  /** The run ended scored: its last words are not cut when the screen goes. */
  private completed = false;
  private view: RunView;
  private readonly listeners = new Set<() => void>();
  private depth = 0;

  constructor(private readonly deps: TrainingDeps) {
    this.view = this.makeView();
  }

  /** Where the run stands while a countdown runs; none while it waits for the user or is paused. */
  position = (): RunPosition | null => {
    const workout = this.workout();
    if (!this.live() || this.paused || !workout) return null;
    const base = {
      steps: workout.ex.map((_, i) => this.stepCue(i + 1)).filter((s): s is StepCue => s !== null),
      current_ex: this.current_ex,
      current_set: this.current_set,
      rest_time: this.restTime(),
    };
    // A phase ends on the tick after the one that finds its count at 0.
    if (this.timer_prepare !== null)
      return { ...base, phase: 'prepare', left: this.prepare_time + 1 };
    if (this.timer_exercise !== null)
      return { ...base, phase: 'countdown', left: this.state().exercise_time + 1 };
    if (this.timer_rest !== null)
      return { ...base, phase: 'rest', left: this.state().cur_time + 1 };
    return null;
  };

  // ---- the screen's side: a tiny external store ----

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): RunView => this.view;

  // ---- life of the run ----

  /** Opening the run: no stars yet, step 1 of round 1, a full rest ready, cues loaded, screen kept on. */
  open = (): void =>
    this.act(() => {
      if (this.phase === 'open') return;
      this.reset();
      this.phase = 'open';
      this.openedAt = Date.now();
      this.pausedFor = 0;
      this.pausedSince = null;
      this.dispatch(setStarsCount(0));
      this.renderCurrentExercise();
      this.dispatch(setStartTime(this.restTime()));
      this.whoosh = this.deps.sounds.loadSound('whistle.mp3');
      this.beep = this.deps.sounds.loadSound('beep3.mp3');
      this.deps.keepAwake.enable();
    });

  /** Closing the screen, whatever the way: no timer left, no cue afterwards, screen timeout back. */
  close = (): void =>
    this.act(() => {
      if (this.phase === 'closed' || this.phase === 'idle') return;
      this.stopTimerCounting();
      this.clearTimer('timer_prepare');
      this.clearTimer('timer_exercise');
      this.deps.keepAwake.disable();
      // "Training complete" outlives the screen that said it; any other words stop with it.
      if (!this.completed) this.deps.coach.silence();
      // A clip still sounding (the last whistle) plays to its end before it is let go.
      [this.whoosh, this.beep].forEach((sound) => sound && this.deps.sounds.releaseSound(sound));
      this.whoosh = null;
      this.beep = null;
      this.dialog = false;
      this.paused = false;
      this.held = null;
      this.pendingCue = null;
      this.phase = 'closed';
    });

  // ---- pause ----

  /** Holds the clock where it stands: the countdown that runs stops, nothing sounds. */
  pause = (): void =>
    this.act(() => {
      if (!this.live() || this.paused) return;
      const running = TIMER_MEMBERS.find((member) => this[member] !== null) ?? null;
      if (running) this.clearTimer(running);
      this.paused = true;
      this.pausedSince = Date.now();
      this.held = running;
      this.pendingCue = null;
      this.deps.coach.silence();
    });

  /** Goes on from the second shown; the next tick comes a full second later. */
  resume = (): void =>
    this.act(() => {
      if (!this.live() || !this.paused) return;
      this.paused = false;
      this.pausedFor += this.endPause();
      const held = this.held;
      this.held = null;
      if (held) this.arm(held);
      const cue = this.pendingCue;
      this.pendingCue = null;
      if (cue) this.say(cue);
    });

  // ---- steps ----

  renderCurrentExercise = (): void =>
    this.act(() => {
      const step = this.workout()?.ex[this.current_ex - 1];
      if (!step) return;
      this.current_type = step.type;
      this.current_counts = step.count * this.state().difficult;
      this.dispatch(setCurrentExData(getExercise(step.name)));
      if (step.type === 'time') {
        this.dispatch(setExerciseTime(this.current_counts));
        this.prepareExerciseTimer();
      }
      const cue = this.stepCue(this.current_ex);
      if (cue) this.say({ kind: 'step', step: cue });
    });

  prepareExerciseTimer = (): void =>
    this.act(() => {
      this.prepare_time = PREPARE_TICKS;
      this.prepare = true;
      this.arm('timer_prepare');
    });

  countDownPrepare = (): void =>
    this.act(() => {
      if (!this.live()) return;
      if (this.prepare_time > 0) {
        this.prepare_time -= 1;
        return;
      }
      this.clearTimer('timer_prepare');
      this.play(this.whoosh);
      this.prepare_time = PREPARE_TICKS;
      this.prepare = false;
      this.startExerciseTimer();
    });

  startExerciseTimer = (): void =>
    this.act(() => {
      if (this.state().vibro) this.deps.vibrate();
      this.arm('timer_exercise');
    });

  countDownExercise = (): void =>
    this.act(() => {
      if (!this.live()) return;
      const t = this.state().exercise_time;
      if (t > 0) {
        this.dispatch(setExerciseTime(t - 1));
        if (t < BEEP_BELOW) this.play(this.beep);
        if (this.current_counts >= HALFWAY_FROM && t - 1 === Math.floor(this.current_counts / 2))
          this.say({ kind: 'halfway' });
        return;
      }
      this.clearTimer('timer_exercise');
      this.play(this.whoosh);
      this.nextExercise();
    });

  nextExercise = (): void =>
    this.act(() => {
      // During a rest there are no step buttons; a late second press must not move a step.
      const n = this.workout()?.ex.length ?? 0;
      if (!this.live() || this.resting || n === 0) return;
      this.cancelStepTimers();
      if (this.current_ex < n) {
        this.current_ex += 1;
        this.renderCurrentExercise();
      } else if (this.current_set < ROUNDS) {
        this.current_set += 1;
        this.current_ex = 1;
        this.renderStars();
        this.startTimer();
      } else {
        this.dispatch(setStarsCount(3));
        this.trainingEnd(ROUNDS);
      }
    });

  prevExercise = (): void =>
    this.act(() => {
      if (!this.live() || this.resting) return;
      this.cancelStepTimers();
      if (this.current_ex > 1) {
        this.current_ex -= 1;
        this.renderCurrentExercise();
      }
    });

  // ---- rests ----

  renderStars = (): void =>
    this.act(() => {
      this.dispatch(setStarsCount(starsBeforeRound(this.current_set)));
    });

  startTimer = (): void =>
    this.act(() => {
      if (!this.paused && this.state().vibro) this.deps.vibrate();
      this.resting = true;
      this.dispatch(setTimerActive(true));
      this.arm('timer_rest');
      const next = this.stepCue(1);
      if (next) this.say({ kind: 'rest', next });
    });

  countDown = (): void =>
    this.act(() => {
      if (!this.live()) return;
      const t = this.state().cur_time;
      if (t > 0) {
        this.dispatch(setCurrentTime(t));
        if (t < BEEP_BELOW) this.play(this.beep);
        return;
      }
      this.play(this.whoosh);
      this.stopTimer();
    });

  /** End of a rest, by its countdown or by "enough rest": step 1 of the new round. */
  stopTimer = (): void =>
    this.act(() => {
      // A second press of "enough rest" finds no rest and must not set the step up again.
      if (!this.live() || !this.resting) return;
      this.stopTimerCounting();
      this.renderCurrentExercise();
    });

  stopTimerCounting = (): void =>
    this.act(() => {
      this.dispatch(setStartTime(this.restTime()));
      this.dispatch(setTimerActive(false));
      this.clearTimer('timer_rest');
      this.resting = false;
    });

  // ---- stopping ----

  /** Opens the stop dialog; the run goes on under it. */
  stopTraining = (): void =>
    this.act(() => {
      if (this.live()) this.dialog = true;
    });

  /** The dialog's Cancel. */
  closeDialog = (): void =>
    this.act(() => {
      this.dialog = false;
    });

  /** The dialog's "end": score the run once a round is complete, else drop it. */
  stopTrainingRender = (): void =>
    this.act(() => {
      this.dialog = false;
      if (!this.live()) return;
      if (this.current_set > 1) this.trainingEnd();
      else this.backBtnHandler();
    });

  /** Scores the run; stopped by the dialog, the round under way is not one of `rounds`. */
  trainingEnd = (rounds: number = this.current_set - 1): void =>
    this.act(() => {
      if (!this.live()) return;
      this.finish();
      const seconds = (Date.now() - this.openedAt - this.pausedFor - this.endPause()) / 1000;
      this.completed = true;
      this.say({ kind: 'complete' });
      this.deps.store.dispatch(saveCompletedTrainingData({ rounds, seconds }));
      this.deps.history.push('/training_end');
    });

  /** Drops the run and returns home; nothing is scored or stored. */
  backBtnHandler = (): void =>
    this.act(() => {
      if (!this.live()) return;
      this.stopTimerCounting();
      this.finish();
      this.deps.history.go(-this.deps.history.length);
    });

  // ---- helpers ----

  private live(): boolean {
    return this.phase === 'open';
  }

  /** The run is over: every timer stops now, so nothing ticks while the screen changes. */
  private finish(): void {
    this.clearTimer('timer_prepare');
    this.clearTimer('timer_exercise');
    this.clearTimer('timer_rest');
    this.prepare = false;
    this.paused = false;
    this.held = null;
    this.pendingCue = null;
    this.phase = 'finished';
  }

  /** Ends the pause under way, if any, and tells how long it lasted (ms). */
  private endPause(): number {
    const since = this.pausedSince;
    this.pausedSince = null;
    return since === null ? 0 : Date.now() - since;
  }

  /** Starts a countdown member, or only notes it while the run is paused. */
  private arm(member: TimerMember): void {
    if (this.paused) {
      this.held = member;
      return;
    }
    const callback = {
      timer_prepare: this.countDownPrepare,
      timer_exercise: this.countDownExercise,
      timer_rest: this.countDown,
    }[member];
    this[member] = this.deps.timer.setInterval(callback, TICK_MS);
  }

  /** The step at 1-based `position` of the round, as the coach names it. */
  private stepCue(position: number): StepCue | null {
    const step = this.workout()?.ex[position - 1];
    if (!step) return null;
    return {
      sku: getExercise(step.name)?.sku ?? '',
      type: step.type,
      amount: step.count * this.state().difficult,
    };
  }

  private say(cue: VoiceCue): void {
    if (this.paused) this.pendingCue = cue;
    else this.deps.coach.say(cue, this.whistled);
  }

  /** Step 1 of next and previous: a prepare phase or countdown that runs is cancelled. */
  private cancelStepTimers(): void {
    this.clearTimer('timer_exercise');
    if (this.timer_prepare !== null || this.held === 'timer_prepare') {
      this.clearTimer('timer_prepare');
      this.prepare_time = PREPARE_TICKS;
      this.prepare = false;
    }
  }

  private clearTimer(member: TimerMember): void {
    if (this.held === member) this.held = null;
    const handle = this[member];
    if (handle === null) return;
    this.deps.timer.clearInterval(handle);
    this[member] = null;
  }

  private play(sound: Sound | null): void {
    if (!sound || !this.live()) return;
    this.deps.sounds.playSound(sound);
    if (sound === this.whoosh) this.whistled = true;
  }

  private reset(): void {
    this.current_ex = 1;
    this.current_set = 1;
    this.current_counts = 0;
    this.current_type = 'count';
    this.prepare_time = PREPARE_TICKS;
    this.prepare = false;
    this.dialog = false;
    this.paused = false;
    this.held = null;
    this.resting = false;
    this.pendingCue = null;
    this.completed = false;
  }

  private state() {
    return this.deps.store.getState().data;
  }

  private workout(): Workout | null {
    return this.state().current_workout;
  }

  private restTime(): number {
    return this.state().rest_time;
  }

  private dispatch(action: AppAction): void {
    this.deps.store.dispatch(action);
  }

  private makeView(): RunView {
    return {
      current_ex: this.current_ex,
      current_set: this.current_set,
      current_counts: this.current_counts,
      current_type: this.current_type,
      ex_length: this.workout()?.ex.length ?? 0,
      prepare: this.prepare,
      dialog: this.dialog,
      paused: this.paused,
    };
  }

  /** Runs one operation; the screen hears of changed members once, when the outermost returns. */
  private act(operation: () => void): void {
    this.depth += 1;
    try {
      operation();
    } finally {
      this.depth -= 1;
      if (this.depth === 0) {
        this.whistled = false;
        this.publish();
      }
    }
  }

  private publish(): void {
    const next = this.makeView();
    const keys = Object.keys(next) as (keyof RunView)[];
    if (keys.every((key) => next[key] === this.view[key])) return;
    this.view = next;
    this.listeners.forEach((listener) => listener());
  }
}
