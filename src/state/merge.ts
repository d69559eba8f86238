import type { CatalogueWorkout, Workout } from '../catalogue/types';
import { checkMembers, isObject, member, toInt, type Cleaned } from '../storage/checks';
import { isWholeWorkout, mergesWhole, mergeWorkout, PROGRESS_CHECKS } from '../storage/workouts';

/** The ladder of a first start: only the first workout is open. */
export function newWorkoutList(catalogue: readonly CatalogueWorkout[]): Workout[] {
  return catalogue.map((workout, i) => ({ ...workout, state: i === 0, stars: 0, record: 0 }));
}

/** The version a stored list was last merged with: its first element's `v`, or 0. */
export function storedVersion(list: readonly unknown[]): number {
  const first = list[0];
  const v = isObject(first) ? member(first, 'v') : undefined;
  return toInt(v);
}

/** A stored list already of the current version and shape is used as it is. */
export function isCurrentList(list: readonly unknown[], catalogue: readonly CatalogueWorkout[]) {
  return (
    list.length === catalogue.length &&
    storedVersion(list) === catalogue[0]?.v &&
    list.every((item, i) => isWholeWorkout(item, catalogue[i].sku))
  );
}

/** Each stored workout by its `sku`, the first of several with one. */
function bySku(stored: readonly unknown[]): Map<string, Record<string, unknown>> {
  const found = new Map<string, Record<string, unknown>>();
  for (const item of stored) {
    if (!isObject(item)) continue;
    const sku = member(item, 'sku');
    if (typeof sku === 'string' && !found.has(sku)) found.set(sku, item);
  }
  return found;
}

/**
 * Brings a stored list up to the catalogue: one element per catalogue workout, matched by `sku`,
 * with the catalogue's exercise lists and the user's unlocks, stars and records. Members that a
 * stored element lacks or holds in an unusable form come from the catalogue.
 */
export function mergeWorkoutList(
  stored: readonly unknown[],
  catalogue: readonly CatalogueWorkout[],
): Workout[] {
  const found = bySku(stored);
  const merged: Workout[] = [];
  catalogue.forEach((workout, i) => {
    const old = found.get(workout.sku);
    const { sku, v: _version, ...members } = workout;
    // The version rides right after the first element's `sku`, where the record's format has it.
    const base = i === 0 ? { sku, v: catalogue[0].v, ...members } : { sku, ...members };
    if (!old) {
      // A workout new to this user opens when the one before it was already completed.
      const before = merged[i - 1];
      merged.push({ ...base, state: i === 0 || (before?.record ?? 0) > 0, stars: 0, record: 0 });
      return;
    }
    merged.push(mergeWorkout(old, base));
  });
  return merged;
}

/** True when every stored element reaches the merged list whole: none is dropped or cut. */
function mergesWithoutLoss(stored: readonly unknown[], catalogue: readonly CatalogueWorkout[]) {
  const skus = new Set(catalogue.map((w) => w.sku));
  const found = bySku(stored);
  return stored.every((item) => {
    if (!mergesWhole(item)) return false;
    const sku = member(item as Record<string, unknown>, 'sku') as string;
    return skus.has(sku) && found.get(sku) === item;
  });
}

/** The ladder to use for a stored value; `clean` false when it had to be rebuilt or repaired. */
export function workoutListFromStored(
  stored: unknown,
  catalogue: readonly CatalogueWorkout[],
): Cleaned<Workout[]> & { changed: boolean } {
  if (!Array.isArray(stored)) {
    return { value: newWorkoutList(catalogue), clean: false, changed: true };
  }
  // An empty list is never written by the app: kept aside like any other unusable value.
  if (stored.length === 0) return { value: newWorkoutList(catalogue), clean: false, changed: true };
  if (isCurrentList(stored, catalogue)) {
    return { value: stored as Workout[], clean: true, changed: false };
  }
  const value = mergeWorkoutList(stored, catalogue);
  // An older version is merged as a matter of course, unless a stored workout would be lost;
  // damage to a current one is kept aside.
  const olderVersion = storedVersion(stored) !== catalogue[0]?.v;
  return { value, clean: olderVersion && mergesWithoutLoss(stored, catalogue), changed: true };
}

/**
 * The ladder of a progress file, rebuilt from the catalogue: of each known workout only its
 * unlock, stars and record are taken, so nothing else the file holds (other steps, unknown
 * members, huge texts) reaches storage. Null when an element is no workout or its progress is
 * out of range: a file in doubt is refused whole.
 */
export function importedWorkoutList(
  file: unknown,
  catalogue: readonly CatalogueWorkout[],
): Workout[] | null {
  if (!Array.isArray(file) || file.length === 0 || !file.every(isObject)) return null;
  const found = bySku(file);
  const list = newWorkoutList(catalogue);
  for (const [i, workout] of list.entries()) {
    const theirs = found.get(workout.sku);
    if (!theirs) {
      // A workout newer than the file opens when the one before it was completed, as in a merge.
      workout.state = i === 0 || (list[i - 1]?.record ?? 0) > 0;
      continue;
    }
    const { value, clean } = checkMembers(theirs, PROGRESS_CHECKS);
    if (!clean || value.state === undefined) return null;
    workout.state = i === 0 || value.state;
    workout.stars = value.stars ?? 0;
    workout.record = value.record ?? 0;
  }
  return list;
}
