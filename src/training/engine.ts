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

export interface TrainingDeps {
  store: Pick<AppStore, 'dispatch' | 'getState'>;
  timer: Pick<IntervalTimer, 'setInterval' | 'clearInterval'>;
  sounds: Pick<Sounds, 'loadSound' | 'playSound' | 'releaseSound'>;
  keepAwake: KeepAwake;
  vibrate: () => void;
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
}

type TimerMember = 'timer_prepare' | 'timer_exercise' | 'timer_rest';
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

  private phase: Phase = 'idle';
  /** When the run opened, for the length kept in the history. */
  private openedAt = 0;
  private view: RunView;
  private readonly listeners = new Set<() => void>();
  private depth = 0;

  constructor(private readonly deps: TrainingDeps) {
    this.view = this.makeView();
  }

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
      [this.whoosh, this.beep].forEach((sound) => sound && this.deps.sounds.releaseSound(sound));
      this.whoosh = null;
      this.beep = null;
      this.dialog = false;
      this.phase = 'closed';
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
    });

  prepareExerciseTimer = (): void =>
    this.act(() => {
      this.prepare_time = PREPARE_TICKS;
      this.prepare = true;
      this.timer_prepare = this.deps.timer.setInterval(this.countDownPrepare, TICK_MS);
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
      this.timer_exercise = this.deps.timer.setInterval(this.countDownExercise, TICK_MS);
    });

  countDownExercise = (): void =>
    this.act(() => {
      if (!this.live()) return;
      const t = this.state().exercise_time;
      if (t > 0) {
        this.dispatch(setExerciseTime(t - 1));
        if (t < BEEP_BELOW) this.play(this.beep);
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
      if (!this.live() || this.timer_rest !== null || n === 0) return;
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
      if (!this.live() || this.timer_rest !== null) return;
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
      if (this.state().vibro) this.deps.vibrate();
      this.dispatch(setTimerActive(true));
      this.timer_rest = this.deps.timer.setInterval(this.countDown, TICK_MS);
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
      if (!this.live() || this.timer_rest === null) return;
      this.stopTimerCounting();
      this.renderCurrentExercise();
    });

  stopTimerCounting = (): void =>
    this.act(() => {
      this.dispatch(setStartTime(this.restTime()));
      this.dispatch(setTimerActive(false));
      this.clearTimer('timer_rest');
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
      const seconds = (Date.now() - this.openedAt) / 1000;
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
    this.phase = 'finished';
  }

  /** Step 1 of next and previous: a prepare phase or countdown that runs is cancelled. */
  private cancelStepTimers(): void {
    this.clearTimer('timer_exercise');
    if (this.timer_prepare !== null) {
      this.clearTimer('timer_prepare');
      this.prepare_time = PREPARE_TICKS;
      this.prepare = false;
    }
  }

  private clearTimer(member: TimerMember): void {
    const handle = this[member];
    if (handle === null) return;
    this.deps.timer.clearInterval(handle);
    this[member] = null;
  }

  private play(sound: Sound | null): void {
    if (sound && this.live()) this.deps.sounds.playSound(sound);
  }

  private reset(): void {
    this.current_ex = 1;
    this.current_set = 1;
    this.current_counts = 0;
    this.current_type = 'count';
    this.prepare_time = PREPARE_TICKS;
    this.prepare = false;
    this.dialog = false;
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
    };
  }

  /** Runs one operation; the screen hears of changed members once, when the outermost returns. */
  private act(operation: () => void): void {
    this.depth += 1;
    try {
      operation();
    } finally {
      this.depth -= 1;
      if (this.depth === 0) this.publish();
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
