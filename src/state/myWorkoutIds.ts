import { isExerciseKey } from '../catalogue/exerciseKeys';
import type { Workout } from '../catalogue/types';
import { MY_WORKOUT_LIMITS, type MyWorkout } from '../storage/myWorkouts';

/**
 * An id no workout of `taken` has. Ids only tell one device's workouts apart, so the time and a
 * random part are enough; a clash is drawn again.
 */
export function newWorkoutId(taken: readonly MyWorkout[]): string {
  const used = new Set(taken.map((w) => w.id));
  for (;;) {
    const id = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;
    if (!used.has(id)) return id;
  }
}

/** "Name (copy)" as `template` words it, cut so that it stays within the longest name. */
export function copyName(template: string, name: string): string {
  const room = MY_WORKOUT_LIMITS.nameLength - (template.length - '{name}'.length);
  return template.replace('{name}', name.slice(0, Math.max(1, room)).trim());
}

const clamp = (n: number, { min, max }: { min: number; max: number }) =>
  Math.min(Math.max(n, min), max);

/** A ladder workout as an own one, at the difficulty shown, to start from. */
export function fromLadderWorkout(
  workout: Workout,
  name: string,
  difficult: number,
  roundRest: number,
): Omit<MyWorkout, 'id'> {
  const steps = workout.ex
    .filter((step) => isExerciseKey(step.name))
    .slice(0, MY_WORKOUT_LIMITS.steps.max)
    .map((step) => ({
      sku: step.name,
      type: step.type,
      amount: clamp(step.count * difficult, MY_WORKOUT_LIMITS[step.type]),
      rest: 0,
    }));
  return {
    name: name.trim().slice(0, MY_WORKOUT_LIMITS.nameLength),
    rounds: clamp(5, MY_WORKOUT_LIMITS.rounds),
    roundRest: clamp(roundRest, MY_WORKOUT_LIMITS.roundRest),
    steps,
  };
}
