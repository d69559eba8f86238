import type { Workout } from '../catalogue/types';
import { fill, type Localizer } from '../localization';
import { estimateMinutes, ladderPlan } from '../state/runPlan';

type Texts = Pick<Localizer, 'localize' | 'plural'>;

/** "6 exercises · ~14 min": a workout's steps and the length of a whole run at this difficulty. */
export function workoutLength(
  workout: Workout,
  difficult: number,
  restTime: number,
  texts: Texts,
): string {
  const count = workout.ex.length;
  return fill(texts.localize('workout_length'), {
    count,
    exercises: texts.plural(count, 'exercise_count'),
    minutes: estimateMinutes(ladderPlan(workout, difficult, restTime)),
  });
}

/** What a locked card's press tells: the workout before it, whose completion opens it. */
export function unlockHint(index: number, texts: Texts): string {
  return fill(texts.localize('unlock_hint'), { number: index });
}
