import type { AbilityName, Workout } from '../catalogue/types';
import { toInt } from '../storage/checks';
import { FIRST_PROFILE, type Profile } from '../storage/profile';

/** What one finished run adds, apart from the records it is added to. */
export interface ScoredRun {
  sku: string;
  stars: number;
  /** The run's score: points x stars x difficulty. */
  score: number;
  /** Added to each ability the workout trains: stars x difficulty. */
  gain: number;
  abilities: readonly AbilityName[];
  /** The workout's 1-based ladder position, or null when it is not on the ladder. */
  level: number | null;
}

export interface RunResult {
  score: number;
  workouts: Workout[];
  /** The run's workout as updated in the ladder, or null when it is not on the ladder. */
  current: Workout | null;
  profile: Profile;
}

export function runScore(workout: Pick<Workout, 'points'>, stars: number, difficult: number) {
  return toInt(workout.points) * stars * difficult;
}

export function scoredRun(
  workouts: readonly Workout[],
  current: Workout,
  stars: number,
  difficult: number,
): ScoredRun {
  const k = workouts.findIndex((w) => w.sku === current.sku);
  return {
    sku: current.sku,
    stars,
    score: runScore(current, stars, difficult),
    gain: stars * difficult,
    abilities: current.type,
    level: k >= 0 ? k + 1 : null,
  };
}

/** The ladder with the run: best record kept, the run's stars, this and the next one open. */
export function addRunToLadder(workouts: readonly Workout[], run: ScoredRun): Workout[] {
  const k = workouts.findIndex((w) => w.sku === run.sku);
  return workouts.map((workout, i) => {
    if (i === k) {
      const record = toInt(workout.record) < run.score ? run.score : workout.record;
      return { ...workout, record, state: true, stars: run.stars };
    }
    if (k >= 0 && i === k + 1) return { ...workout, state: true };
    return workout;
  });
}

export function addRunToProfile(profile: Profile | null, run: ScoredRun): Profile {
  const base = profile ?? FIRST_PROFILE;
  const abilities = { ...base.abilities };
  for (const name of run.abilities) {
    abilities[name] = toInt(abilities[name]) + run.gain;
  }
  return {
    ...base,
    abilities,
    score: toInt(base.score) + run.score,
    level: run.level ?? base.level,
  };
}

/** Scores a finished run against the ladder and the profile; pure, so it can be tested whole. */
export function scoreRun(
  workouts: readonly Workout[],
  current: Workout,
  profile: Profile | null,
  stars: number,
  difficult: number,
): RunResult {
  const run = scoredRun(workouts, current, stars, difficult);
  const list = addRunToLadder(workouts, run);
  const updated = list.find((w) => w.sku === current.sku);
  return {
    score: run.score,
    workouts: list,
    current: updated ? { ...current, record: updated.record, state: true, stars } : null,
    profile: addRunToProfile(profile, run),
  };
}
