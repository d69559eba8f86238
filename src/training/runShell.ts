import type { KeepAwake } from '../platform/keepAwake/types';
import type { CueFile, Sound, Sounds } from '../platform/sounds/types';
import type { NavigationHistory } from '../navigation/history';
import { setRunPlan, setStartTime, setTimerActive } from '../state/actions';
import type { RunPlan } from '../state/runPlan';
import type { AppStore } from '../state/store';
import { saveCompletedTrainingData, saveFreeRun } from '../state/runThunks';
import { clearTimeline, markTimeline } from '../ui/timeline';
import type { IntervalTimer } from './BackgroundTimer';
import { sameView, viewOf, type RunView } from './runView';
import {
  clockRuns,
  newRun,
  restartsClock,
  step,
  type Destination,
  type Effect,
  type Run,
  type RunEvent,
  type RunState,
  type SoundCue,
  type VoiceCue,
} from './step';

const TICK_MS = 1000;

const FILES: Readonly<Record<SoundCue, CueFile>> = {
  whistle: 'whistle.mp3',
  beep: 'beep3.mp3',
  bell: 'bell.mp3',
  knock: 'knock.mp3',
};

/** The cues a plan sounds. */
function cuesOf(plan: RunPlan): SoundCue[] {
  const cues: SoundCue[] = plan.cues === 'rounds' ? ['bell'] : ['whistle', 'beep'];
  if (plan.warning > 0) cues.push('knock');
  return cues;
}

export interface Coach {
  /**
   * `afterWhistle`: a whistle has just started, so the words wait for it to end; `afterBeep`:
   * a beep has, so they wait for that short one.
   */
  say(cue: VoiceCue, afterWhistle: boolean, afterBeep?: boolean): void;
  /** Stops what is being said and anything still waiting to be said. */
  silence(): void;
}

export interface TrainingDeps {
  store: Pick<AppStore, 'dispatch' | 'getState'>;
  timer: Pick<IntervalTimer, 'setInterval' | 'clearInterval'>;
  /** True while the timer delivers ticks that fell due while the app was away. */
  isCatchingUp(): boolean;
  sounds: Pick<Sounds, 'loadSound' | 'playSound' | 'releaseSound'>;
  keepAwake: KeepAwake;
  vibrate: () => void;
  coach: Coach;
  history: Pick<NavigationHistory, 'push' | 'go' | 'length'>;
  now?: () => number;
}

type Life = 'idle' | 'open' | 'closed';

/**
 * The training run on the device: it owns the one 1-second timer, turns its ticks and the
 * screen's presses into events of `step`, and carries out what each event asks for. The
 * screen draws from a tiny external store of `RunView`. All operations are bound, so the
 * screen can hand them to buttons as they are.
 */
export class TrainingRun {
  private run: Run;
  private view: RunView;
  private dialog = false;
  private life: Life = 'idle';
  private handle: number | null = null;
  /** Ticks that fell due while the app was away, folded in as one event. */
  private owed = 0;
  private sounds: Partial<Record<SoundCue, Sound>> = {};
  /** The run ended scored: its last words are not cut when the screen goes. */
  private completed = false;
  private openedAt = 0;
  /** Time spent paused, which is no training: left out of the length kept in the history. */
  private pausedFor = 0;
  private pausedSince: number | null = null;
  private readonly listeners = new Set<() => void>();
  private readonly now: () => number;

  constructor(
    readonly plan: RunPlan,
    private readonly deps: TrainingDeps,
  ) {
    this.now = deps.now ?? Date.now;
    this.run = newRun(plan);
    this.view = viewOf(this.run, false);
  }

  /** The run as it stands, for what plans ahead from it (the locked-phone cues). */
  current = (): Run => this.run;

  // ---- the screen's side: a tiny external store ----

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): RunView => this.view;

  // ---- life of the run ----

  /** Opening the run: cues loaded, the screen kept on, and step 1 of round 1. */
  open = (): void => {
    if (this.life === 'open') return;
    this.life = 'open';
    this.run = newRun(this.plan);
    this.dialog = false;
    this.completed = false;
    this.openedAt = this.now();
    this.pausedFor = 0;
    this.pausedSince = null;
    for (const cue of cuesOf(this.plan)) this.sounds[cue] = this.deps.sounds.loadSound(FILES[cue]);
    this.deps.keepAwake.enable();
    this.send({ type: 'start' });
  };

  /** Closing the screen, whatever the way: no timer left, no cue afterwards, screen timeout back. */
  close = (): void => {
    if (this.life !== 'open') return;
    this.life = 'closed';
    this.stopClock();
    this.owed = 0;
    const { dispatch, getState } = this.deps.store;
    dispatch(setStartTime(this.plan.roundRest));
    dispatch(setTimerActive(false));
    if (getState().data.run_plan !== null) dispatch(setRunPlan(null));
    this.deps.keepAwake.disable();
    // "Training complete" outlives the screen that said it; any other words stop with it.
    if (!this.completed) this.deps.coach.silence();
    // A clip still sounding (the last whistle) plays to its end before it is let go.
    Object.values(this.sounds).forEach((sound) => this.deps.sounds.releaseSound(sound));
    this.sounds = {};
    this.dialog = false;
    this.publish();
  };

  // ---- the described operations, one event each ----

  nextExercise = (): void => this.send({ type: 'next' });
  prevExercise = (): void => this.send({ type: 'previous' });
  /** "Enough rest". */
  stopTimer = (): void => this.send({ type: 'enough' });
  /** "+15 s" on the rest screen. */
  extendRest = (seconds: number): void => this.send({ type: 'extendRest', seconds });
  /** The step's demonstration plays again. */
  playDemo = (): void => this.send({ type: 'playDemo' });
  pause = (): void => this.send({ type: 'pause' });
  resume = (): void => this.send({ type: 'resume' });
  /** The dialog's "end": score the run once a round is complete, else drop it. */
  stopTrainingRender = (): void => {
    this.dialog = false;
    this.send({ type: 'stop' });
  };
  /** Scores the run with the rounds completed. */
  trainingEnd = (): void => this.send({ type: 'end' });
  /** Drops the run and returns home; nothing is scored or stored. */
  backBtnHandler = (): void => this.send({ type: 'drop' });

  /** Opens the stop dialog; the run goes on under it. */
  stopTraining = (): void => {
    if (this.life !== 'open' || this.run.state.kind === 'finished') return;
    this.dialog = true;
    this.publish();
  };

  /** The dialog's Cancel. */
  closeDialog = (): void => {
    this.dialog = false;
    this.publish();
  };

  // ---- the shell ----

  private send(event: RunEvent): void {
    if (this.life !== 'open') return;
    const before = this.run;
    const { run, effects } = step(before, event);
    this.run = run;
    markRestSecond(before.state, run.state, event);
    this.notePause(before, run);
    effects.forEach(this.carryOut);
    this.steerClock(before, event);
    this.publish();
  }

  private onTick = (): void => {
    if (this.deps.isCatchingUp()) {
      // The backlog comes at once; it is folded in after its last tick.
      if (this.owed === 0) void Promise.resolve().then(this.settle);
      this.owed += 1;
      return;
    }
    this.settle();
    this.send({ type: 'tick' });
  };

  private settle = (): void => {
    const seconds = this.owed;
    this.owed = 0;
    if (seconds > 0) this.send({ type: 'away', seconds });
  };

  /** One timer while the run's clock runs; started afresh when a press starts a phase. */
  private steerClock(before: Run, event: RunEvent): void {
    if (this.life !== 'open' || !clockRuns(this.run)) {
      this.stopClock();
      return;
    }
    const pressed = event.type !== 'tick' && event.type !== 'away';
    if (this.handle === null || (pressed && restartsClock(before.state, this.run.state))) {
      this.stopClock();
      this.handle = this.deps.timer.setInterval(this.onTick, TICK_MS);
    }
  }

  private stopClock(): void {
    if (this.handle === null) return;
    this.deps.timer.clearInterval(this.handle);
    this.handle = null;
  }

  private notePause(before: Run, after: Run): void {
    const was = before.state.kind === 'paused';
    const is = after.state.kind === 'paused';
    if (!was && is) this.pausedSince = this.now();
    if (was && !is) this.pausedFor += this.endPause();
  }

  /** Ends the pause under way, if any, and tells how long it lasted (ms). */
  private endPause(): number {
    const since = this.pausedSince;
    this.pausedSince = null;
    return since === null ? 0 : this.now() - since;
  }

  private carryOut = (effect: Effect): void => {
    const { dispatch } = this.deps.store;
    switch (effect.kind) {
      case 'sound': {
        const sound = this.sounds[effect.cue];
        if (sound) this.deps.sounds.playSound(sound);
        return;
      }
      case 'vibrate':
        if (this.deps.store.getState().data.vibro) this.deps.vibrate();
        return;
      case 'say':
        this.deps.coach.say(effect.cue, effect.afterSignal, effect.afterBeep);
        return;
      case 'silence':
        this.deps.coach.silence();
        return;
      case 'store':
        dispatch(effect.action);
        return;
      case 'score': {
        this.completed = true;
        const seconds = (this.now() - this.openedAt - this.pausedFor - this.endPause()) / 1000;
        const end = { rounds: effect.rounds, seconds };
        if (this.plan.source.kind === 'ladder') dispatch(saveCompletedTrainingData(end));
        else dispatch(saveFreeRun(this.plan.source, end));
        return;
      }
      case 'navigate':
        this.navigate(effect.to);
        return;
    }
  };

  private navigate(to: Destination): void {
    // The run is over: nothing ticks while the screen changes.
    this.stopClock();
    const { history } = this.deps;
    if (to === 'end_screen') history.push('/training_end');
    else if (to === 'home') history.go(-history.length);
    else history.go(-1);
  }

  private publish(): void {
    const next = viewOf(this.run, this.dialog);
    if (sameView(next, this.view)) return;
    this.view = next;
    this.listeners.forEach((listener) => listener());
  }
}

/**
 * Marks each second of a rest on the performance timeline: its start (tick 0) and every tick
 * that falls in it, the last being the one that ends it. A rest's start takes the marks of the
 * rests before it away: kept, a long workout would leave hundreds on the page.
 */
function markRestSecond(before: RunState, after: RunState, event: RunEvent): void {
  if (before.kind === 'rest' && event.type === 'tick') {
    markTimeline('kelvara:rest-tick', { tick: before.length - before.left + 1 });
  } else if (after.kind === 'rest' && before.kind !== 'rest') {
    clearTimeline('kelvara:rest-tick');
    markTimeline('kelvara:rest-tick', { tick: 0 });
  }
}
