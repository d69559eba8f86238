import { fill } from '../localization';
import type { CueSound, PhaseCues } from '../platform/notifications/types';
import { activeOf, cueOf, step, type Effect, type Place, type Run, type StepCue } from './step';
import { amountLabel, exerciseName, stepLabel, type Texts } from './stepTexts';
import { renderTime } from '../ui/time';

/** How far ahead a run left in the background is followed. */
export const HORIZON_SECONDS = 30 * 60;
// iOS keeps at most 64 pending notifications per app; the reminder needs one of them.
export const MAX_CUES = 60;

/** A step with the round it is run in. */
export type RoundStep = StepCue & { round: number };

/**
 * A moment, in seconds from now, at which the run changes phase, with the signal it sounds then:
 * a training run's whistle or a round timer's bell.
 */
export type PhaseChange = { after: number; sound: CueSound } & (
  | { kind: 'go'; step: RoundStep }
  | { kind: 'done'; step: RoundStep; next: RoundStep | { rest: number } | 'end' }
  | { kind: 'rest_over'; next: RoundStep }
);

// The phases that move on by themselves; the others wait for the user.
const MOVING = new Set(['prepare', 'countdown', 'rest']);

/** The whistle or bell among a tick's effects, if it sounds one. */
function signalOf(effects: readonly Effect[]): CueSound | null {
  for (const effect of effects) {
    if (effect.kind === 'sound' && (effect.cue === 'whistle' || effect.cue === 'bell')) {
      return effect.cue;
    }
  }
  return null;
}

/**
 * The phase changes of a run that goes on by itself from where it stands, up to `horizon`
 * seconds ahead and `limit` changes: it stops where a step waits for the user, or at the end.
 * The run's own ticks are played forward, so the changes fall where the run will whistle.
 */
export function planPhaseChanges(
  run: Run,
  horizon = HORIZON_SECONDS,
  limit = MAX_CUES,
): PhaseChange[] {
  const at = ({ round, index }: Place): RoundStep => ({ ...cueOf(run.plan.steps[index]), round });
  const changes: PhaseChange[] = [];
  let current = run;
  for (let after = 1; after <= horizon && changes.length < limit; after += 1) {
    const before = current.state;
    if (before.kind === 'paused' || !MOVING.has(before.kind)) break;
    const from = activeOf(before);
    if (!from) break;
    const ticked = step(current, { type: 'tick' });
    current = ticked.run;
    const sound = signalOf(ticked.effects);
    if (!sound) continue;
    const reached = activeOf(current.state);
    if (from.kind === 'prepare') changes.push({ after, sound, kind: 'go', step: at(from) });
    else if (from.kind === 'rest' && reached)
      changes.push({ after, sound, kind: 'rest_over', next: at(reached) });
    else if (from.kind === 'countdown') {
      const next = !reached
        ? 'end'
        : reached.kind === 'rest'
          ? { rest: reached.left }
          : at(reached);
      changes.push({ after, sound, kind: 'done', step: at(from), next });
    }
  }
  return changes;
}

/** A round timer's round (a step of no exercise) by its number: "ROUND 2". */
const roundName = (step: RoundStep, texts: Texts) =>
  fill(texts.localize('cue_round'), { round: step.round });

/** "PUSHUPS x20", "PLANK 01:00", or a round timer's "ROUND 2 03:00". */
const label = (step: RoundStep, texts: Texts) =>
  step.sku ? stepLabel(step, texts) : `${roundName(step, texts)} ${amountLabel(step)}`;

/** "Rest is over — next: PUSHUPS x20", "PLANK done — next: REST 01:00", ... */
export function phaseMessage(change: PhaseChange, texts: Texts): string {
  switch (change.kind) {
    case 'go':
      return fill(texts.localize('cue_go'), { step: label(change.step, texts) });
    case 'rest_over':
      return fill(texts.localize('cue_rest_over'), { next: label(change.next, texts) });
    case 'done': {
      const step = change.step.sku
        ? exerciseName(change.step.sku, texts).toUpperCase() || stepLabel(change.step, texts)
        : roundName(change.step, texts);
      if (change.next === 'end') return fill(texts.localize('cue_last_done'), { step });
      const next =
        'rest' in change.next
          ? `${texts.localize('rest')} ${renderTime(change.next.rest)}`
          : label(change.next, texts);
      return fill(texts.localize('cue_step_done'), { step, next });
    }
  }
}

export interface BackgroundCueDeps {
  run: { current(): Run };
  onActivityChange(listener: (active: boolean) => void): () => void;
  cues: Pick<PhaseCues, 'schedulePhaseCues' | 'cancelPhaseCues'>;
  now(): number;
  texts(): Texts;
}

/**
 * Phones stop JavaScript timers in the background, so a run that goes there while it runs
 * hands its coming phase changes to the notification scheduler, each with its whistle or bell; they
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
    const changes = planPhaseChanges(deps.run.current());
    if (changes.length === 0) return;
    const texts = deps.texts();
    const start = deps.now();
    scheduled = true;
    deps.cues.schedulePhaseCues(
      changes.map((change) => ({
        at: new Date(start + change.after * 1000),
        message: phaseMessage(change, texts),
        sound: change.sound,
      })),
      { whistle: texts.localize('cue_channel'), bell: texts.localize('cue_bell_channel') },
    );
  });
  return () => {
    stop();
    withdraw();
  };
}
