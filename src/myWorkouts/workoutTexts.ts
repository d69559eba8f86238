/*
 * Builds the localized lines that describe a workout, one of its steps or a problem found in a
 * draft: the wording comes from the localizer by key, and fill puts the numbers into it.
 */
import { fill, type Localizer } from '../localization';
import { myWorkoutPlan } from '../state/ownPlans';
import { estimateMinutes } from '../state/runPlan';
import type { MyWorkout, MyWorkoutStep } from '../storage/myWorkouts';
import type { Problem } from './draft';

/** "6 exercises · 3 rounds". */
export function summaryText(t: Localizer, workout: Omit<MyWorkout, 'id'>): string {
  const steps = workout.steps.length;
  return fill(t.localize('workout_summary'), {
    steps,
    steps_word: t.plural(steps, 'exercise_count'),
    rounds: workout.rounds,
    rounds_word: t.plural(workout.rounds, 'round_count'),
  });
}

/** "~14 min": timed steps and rests exactly, counted steps at two seconds a repetition. */
export function lengthText(t: Localizer, workout: Omit<MyWorkout, 'id'>): string {
  // The id is set after the spread, so it also replaces the id of a workout that has one.
  const minutes = estimateMinutes(myWorkoutPlan({ ...workout, id: '' }));
  return fill(t.localize('about_minutes'), { minutes });
}

/** "x12" or "40 s", and the rest after it when there is one. */
export function stepAmountText(t: Localizer, step: MyWorkoutStep): string {
  const amount = fill(
    t.localize(step.type === 'count' ? 'step_amount_reps' : 'step_amount_seconds'),
    { amount: step.amount },
  );
  if (step.rest === 0) return amount;
  return `${amount} · ${fill(t.localize('step_rest_after'), { seconds: step.rest })}`;
}

export function problemText(t: Localizer, problem: Problem): string {
  // The test is for the key, not its value, so a min of 0 still gets its range filled in.
  return 'min' in problem
    ? fill(t.localize(problem.key), { min: problem.min, max: problem.max })
    : t.localize(problem.key);
}
