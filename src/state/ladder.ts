import type { Workout } from '../catalogue/types';
import { WORKOUT_CATALOGUE } from '../catalogue/workouts';
import type { Cleaned } from '../storage/checks';
import { getWorkoutsData, type Loaded } from '../storage/records';
import { workoutListFromStored } from './merge';

/** The stored ladder brought up to the catalogue. */
export interface StoredLadder {
  list: Workout[];
  /** The list differs from the stored one and is to be saved. */
  changed: boolean;
}

function ladderFromStored(stored: unknown): Cleaned<StoredLadder> {
  const { value, clean, changed } = workoutListFromStored(stored, WORKOUT_CATALOGUE);
  return { value: { list: value, changed }, clean };
}

/** Reads the stored ladder, merged with the catalogue. */
export const readLadder = (): Promise<Loaded<StoredLadder>> => getWorkoutsData(ladderFromStored);

/** Reads the stored ladder, merged with the catalogue, as a plain list. */
export async function readLadderList(): Promise<Loaded<Workout[]>> {
  const loaded = await readLadder();
  return loaded.status === 'found' ? { ...loaded, value: loaded.value.list } : loaded;
}
