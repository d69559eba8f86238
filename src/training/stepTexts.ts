import type { Localizer } from '../localization';
import type { StepCue } from './step';
import { renderTime } from '../ui/time';

export type Texts = Pick<Localizer, 'lang' | 'localize' | 'localizeDynamic' | 'plural'>;

/** An exercise's name on one line: its first line, without the side note some names carry. */
export function exerciseName(sku: string, texts: Texts): string {
  return sku ? (texts.localizeDynamic(sku).split('\n')[0] ?? '').trim() : '';
}

/** A step's amount as the run shows it: "x20" repetitions, "01:00" of time. */
export function amountLabel(step: Pick<StepCue, 'type' | 'amount'>): string {
  return step.type === 'count' ? `x${step.amount}` : renderTime(step.amount);
}

/** "PUSHUPS x20", "PLANK 01:00": a step's name in capitals with its amount. */
export function stepLabel(step: StepCue, texts: Texts): string {
  const name = exerciseName(step.sku, texts).toUpperCase();
  return name ? `${name} ${amountLabel(step)}` : amountLabel(step);
}
