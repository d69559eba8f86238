import type { Workout } from '../catalogue/types';
import { FIRST_PROFILE, toInt } from '../storage/sanitize';
import type { Profile } from './types';

export interface RunResult {
  /** The run's score: points x stars x difficulty. */
  score: number;
  workouts: Workout[];
  /** The run's workout as updated in the ladder, or null when it is not on the ladder. */
  current: Workout | null;
  profile: Profile;
}

export function runScore(workout: Pick<Workout, 'points'>, stars: number, difficult: number) {
  return toInt(workout.points) * stars * difficult;
}

/** Scores a finished run against the ladder and the profile; pure, so it can be tested whole. */
export function scoreRun(
  workouts: readonly Workout[],
  current: Workout,
  profile: Profile | null,
  stars: number,
  difficult: number,
): RunResult {
  const score = runScore(current, stars, difficult);
  const k = workouts.findIndex((w) => w.sku === current.sku);
  let updatedCurrent: Workout | null = null;
  const list = workouts.map((workout, i) => {
    if (i === k) {
      const record = toInt(workout.record) < score ? score : workout.record;
      updatedCurrent = { ...current, record, state: true, stars };
      return { ...workout, record, state: true, stars };
    }
    if (k >= 0 && i === k + 1) return { ...workout, state: true };
    return workout;
  });
  const base = profile ?? FIRST_PROFILE;
  const gain = stars * difficult;
  const abilities = { ...base.abilities };
  for (const name of current.type) {
    abilities[name] = toInt(abilities[name]) + gain;
  }
  return {
    score,
    workouts: list,
    current: updatedCurrent,
    profile: {
      ...base,
      abilities,
      score: toInt(base.score) + score,
      level: k >= 0 ? k + 1 : base.level,
    },
  };
}
