import type { Workout } from '../catalogue/types';
import { WORKOUT_CATALOGUE } from '../catalogue/workouts';
import { newWorkoutList } from '../state/merge';
import { FIRST_PROFILE, type Abilities, type Profile } from '../storage/profile';
import { DEFAULT_SETTINGS, type UserSettings } from '../storage/settings';

// Stored records for tests: the app's own defaults with only what a test is about changed.

type ProfileChanges = Partial<Omit<Profile, 'abilities'>> & { abilities?: Partial<Abilities> };

export function makeProfile(changes: ProfileChanges = {}): Profile {
  return {
    ...FIRST_PROFILE,
    ...changes,
    abilities: { ...FIRST_PROFILE.abilities, ...changes.abilities },
  };
}

export function makeSettings(changes: Partial<UserSettings> = {}): UserSettings {
  return { ...DEFAULT_SETTINGS, ...changes };
}

/** The ladder of a first start, each workout changed by `progress` (by its 0-based position). */
export function makeLadder(progress: (index: number) => Partial<Workout> = () => ({})): Workout[] {
  return newWorkoutList(WORKOUT_CATALOGUE).map((workout, i) => ({ ...workout, ...progress(i) }));
}

/** Records as the fake device store holds them: JSON text by key. */
export function storedTexts(records: Record<string, unknown>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(records).map(([key, value]) => [
      key,
      typeof value === 'string' ? value : JSON.stringify(value),
    ]),
  );
}
