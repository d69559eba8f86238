import type { CatalogueWorkout, Workout } from '../catalogue/types';
import {
  isAbilityName,
  isObject,
  isStep,
  isStringList,
  isWholeNumber,
  member,
  toInt,
  type Cleaned,
} from '../storage/sanitize';

const MAX_SCORE = 1_000_000_000;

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

function progressOf(stored: Record<string, unknown> | undefined) {
  const state = stored ? member(stored, 'state') : undefined;
  const stars = stored ? member(stored, 'stars') : undefined;
  const record = stored ? member(stored, 'record') : undefined;
  return {
    state: state === true,
    stars: isWholeNumber(stars, 0, 3) ? stars : 0,
    record: isWholeNumber(record, 0, MAX_SCORE) ? record : 0,
  };
}

function isStoredWorkoutValid(value: unknown, expected: CatalogueWorkout): boolean {
  if (!isObject(value)) return false;
  const muscles = member(value, 'muscles');
  const type = member(value, 'type');
  const ex = member(value, 'ex');
  return (
    member(value, 'sku') === expected.sku &&
    typeof member(value, 'descr') === 'boolean' &&
    isStringList(muscles) &&
    isWholeNumber(member(value, 'points'), 0, MAX_SCORE) &&
    Array.isArray(type) &&
    type.length > 0 &&
    type.every(isAbilityName) &&
    Array.isArray(ex) &&
    ex.length > 0 &&
    ex.every(isStep) &&
    typeof member(value, 'state') === 'boolean' &&
    isWholeNumber(member(value, 'stars'), 0, 3) &&
    isWholeNumber(member(value, 'record'), 0, MAX_SCORE)
  );
}

const absentOr = (value: unknown, valid: (v: unknown) => boolean) =>
  value === undefined || valid(value);

/**
 * An element of an older ladder that the merge carries over whole: every progress member
 * usable and every other member usable or absent, so nothing of it is dropped.
 */
function isOlderWorkout(value: unknown): boolean {
  if (!isObject(value)) return false;
  const type = member(value, 'type');
  return (
    typeof member(value, 'sku') === 'string' &&
    typeof member(value, 'state') === 'boolean' &&
    isWholeNumber(member(value, 'stars'), 0, 3) &&
    isWholeNumber(member(value, 'record'), 0, MAX_SCORE) &&
    absentOr(member(value, 'descr'), (v) => typeof v === 'boolean') &&
    absentOr(member(value, 'muscles'), isStringList) &&
    absentOr(member(value, 'points'), (v) => isWholeNumber(v, 0, MAX_SCORE)) &&
    absentOr(type, (v) => Array.isArray(v) && v.length > 0 && v.every(isAbilityName))
  );
}

/** A stored list already of the current version and shape is used as it is. */
export function isCurrentList(list: readonly unknown[], catalogue: readonly CatalogueWorkout[]) {
  return (
    list.length === catalogue.length &&
    storedVersion(list) === catalogue[0]?.v &&
    list.every((item, i) => isStoredWorkoutValid(item, catalogue[i]))
  );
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
  const bySku = new Map<string, Record<string, unknown>>();
  for (const item of stored) {
    if (!isObject(item)) continue;
    const sku = member(item, 'sku');
    if (typeof sku === 'string' && !bySku.has(sku)) bySku.set(sku, item);
  }
  const merged: Workout[] = [];
  catalogue.forEach((workout, i) => {
    const old = bySku.get(workout.sku);
    const { v: _version, ...members } = workout;
    const base = i === 0 ? { ...members, v: catalogue[0].v } : members;
    if (!old) {
      // A workout new to this user opens when the one before it was already completed.
      const before = merged[i - 1];
      merged.push({ ...base, state: i === 0 || (before?.record ?? 0) > 0, stars: 0, record: 0 });
      return;
    }
    const descr = member(old, 'descr');
    const muscles = member(old, 'muscles');
    const points = member(old, 'points');
    const type = member(old, 'type');
    merged.push({
      ...base,
      descr: typeof descr === 'boolean' ? descr : workout.descr,
      muscles: isStringList(muscles) ? (muscles as Workout['muscles']) : workout.muscles,
      points: isWholeNumber(points, 0, MAX_SCORE) ? points : workout.points,
      type:
        Array.isArray(type) && type.length > 0 && type.every(isAbilityName) ? type : workout.type,
      ...progressOf(old),
    });
  });
  return merged;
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
  // An older version is merged as a matter of course; damage to a current one is kept aside.
  const olderVersion = storedVersion(stored) !== catalogue[0]?.v;
  return { value, clean: olderVersion && stored.every(isOlderWorkout), changed: true };
}
