import { fill } from '../localization';
import type { PhaseCues } from '../platform/notifications/types';
import { ROUNDS, type RunPosition, type StepCue } from './engine';
import { exerciseName, stepLabel, type Texts } from './stepTexts';
import { renderTime } from '../ui/time';

/** How far ahead a run left in the background is followed. */
export const HORIZON_SECONDS = 30 * 60;
// iOS keeps at most 64 pending notifications per app; the reminder needs one of them.
export const MAX_CUES = 60;
const PREPARE_TICKS = 4;

/** A moment, in seconds from now, at which the run changes phase with a whistle. */
export type PhaseChange = { after: number } & (
  | { kind: 'go'; step: StepCue }
  | { kind: 'done'; step: StepCue; next: StepCue | 'rest' | 'end' }
  | { kind: 'rest_over'; next: StepCue }
);

/**
 * The phase changes of a run that goes on by itself from `position`, up to `horizon` seconds
 * ahead and `limit` changes: it stops where a count step waits for the user, or at the end.
 * Ticks are counted as the engine counts them: 4 of prepare, N + 1 of a countdown of N,
 * `rest_time` + 1 of a rest.
 */
export function planPhaseChanges(
  position: RunPosition,
  horizon = HORIZON_SECONDS,
  limit = MAX_CUES,
): PhaseChange[] {
  const { steps, rest_time } = position;
  const changes: PhaseChange[] = [];
  let { current_ex: ex, current_set: set, phase, left } = position;
  let after = 0;
  // Where the next step leaves the run: a timed step prepares, a count step waits.
  const enter = (next: StepCue): boolean => {
    if (next.type !== 'time') return false;
    phase = 'prepare';
    left = PREPARE_TICKS;
    return true;
  };
  while (changes.length < limit) {
    after += left;
    if (after > horizon) break;
    const step = steps[ex - 1];
    if (!step) break;
    if (phase === 'prepare') {
      changes.push({ after, kind: 'go', step });
      phase = 'countdown';
      left = step.amount + 1;
      continue;
    }
    if (phase === 'rest') {
      changes.push({ after, kind: 'rest_over', next: step });
      if (!enter(step)) break;
      continue;
    }
    const next = steps[ex];
    if (next) {
      changes.push({ after, kind: 'done', step, next });
      ex += 1;
      if (!enter(next)) break;
    } else if (set < ROUNDS) {
      changes.push({ after, kind: 'done', step, next: 'rest' });
      set += 1;
      ex = 1;
      phase = 'rest';
      left = rest_time + 1;
    } else {
      changes.push({ after, kind: 'done', step, next: 'end' });
      break;
    }
  }
  return changes;
}

/** "Rest is over — next: PUSHUPS x20", "PLANK done — next: REST 01:00", ... */
export function phaseMessage(change: PhaseChange, restTime: number, texts: Texts): string {
  switch (change.kind) {
    case 'go':
      return fill(texts.localize('cue_go'), { step: stepLabel(change.step, texts) });
    case 'rest_over':
      return fill(texts.localize('cue_rest_over'), { next: stepLabel(change.next, texts) });
    case 'done': {
      const step =
        exerciseName(change.step.sku, texts).toUpperCase() || stepLabel(change.step, texts);
      if (change.next === 'end') return fill(texts.localize('cue_last_done'), { step });
      const next =
        change.next === 'rest'
          ? `${texts.localize('rest')} ${renderTime(restTime)}`
          : stepLabel(change.next, texts);
      return fill(texts.localize('cue_step_done'), { step, next });
    }
  }
}

export interface BackgroundCueDeps {
  run: { position(): RunPosition | null };
  onActivityChange(listener: (active: boolean) => void): () => void;
  cues: Pick<PhaseCues, 'schedulePhaseCues' | 'cancelPhaseCues'>;
  now(): number;
  texts(): Texts;
}

/**
 * Phones stop JavaScript timers in the background, so a run that goes there while it runs
 * hands its coming phase changes to the notification scheduler, each with the whistle; they
 * are withdrawn when the app is back (the run then catches up as usual) and when the run closes.
 * Returns the function that stops watching.
 */
export function watchBackground(deps: BackgroundCueDeps): () => void {
  let scheduled = false;
  const withdraw = () => {
    if (!scheduled) return;
    scheduled = false;
    deps.cues.cancelPhaseCues();
  };
  const stop = deps.onActivityChange((active) => {
    if (active) {
      withdraw();
      return;
    }
    const position = deps.run.position();
    if (!position) return;
    const changes = planPhaseChanges(position);
    if (changes.length === 0) return;
    const texts = deps.texts();
    const start = deps.now();
    scheduled = true;
    deps.cues.schedulePhaseCues(
      changes.map((change) => ({
        at: new Date(start + change.after * 1000),
        message: phaseMessage(change, position.rest_time, texts),
      })),
      texts.localize('cue_channel'),
    );
  });
  return () => {
    stop();
    withdraw();
  };
}
