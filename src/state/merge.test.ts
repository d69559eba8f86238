/*
 * Checks what becomes of a stored ladder when it meets the catalogue: used untouched when current,
 * merged by `sku` when older or damaged, rebuilt when it is no list. The inputs are cut or changed
 * copies of one fresh ladder. The real catalogue is the yardstick, so the expected numbers rest on
 * its 20 workouts and its version 4.
 */
import { WORKOUT_CATALOGUE } from '../catalogue/workouts';
import type { Workout } from '../catalogue/types';
import { newWorkoutList, storedVersion, workoutListFromStored } from './merge';

const fresh = newWorkoutList(WORKOUT_CATALOGUE);

/**
 * Each record is 100 plus its index, so a merged value tells which element it came from: index 9
 * holds 109. The `v` of the fresh ladder is stripped and put back only on the first element, where
 * `storedVersion` looks.
 */
function olderList(length: number, version: number | undefined): Workout[] {
  return fresh.slice(0, length).map((w, i) => {
    const { v: _v, ...rest } = w;
    const old = {
      ...rest,
      ex: [{ name: 'pushups', type: 'count' as const, count: 5 }],
      state: true,
      stars: 2,
      record: 100 + i,
    };
    return i === 0 && version !== undefined ? { ...old, v: version } : old;
  });
}

describe('workoutListFromStored', () => {
  it('uses a current list unchanged', () => {
    const stored = JSON.parse(JSON.stringify(fresh));
    const result = workoutListFromStored(stored, WORKOUT_CATALOGUE);
    expect(result).toEqual({ value: stored, clean: true, changed: false });
  });

  it('merges an older list of 10: keeps progress, refreshes every exercise list, fills to 20', () => {
    const { value, clean, changed } = workoutListFromStored(olderList(10, 3), WORKOUT_CATALOGUE);
    expect([clean, changed]).toEqual([true, true]);
    expect(value).toHaveLength(20);
    expect(value[0]).toMatchObject({ v: 4, record: 100, stars: 2, state: true });
    value.forEach((w, i) => expect(w.ex).toEqual(WORKOUT_CATALOGUE[i].ex));
    expect(value[9]).toMatchObject({ record: 109, state: true });
    // The first new workout opens because the one before it was completed.
    expect(value[10]).toMatchObject({ state: true, stars: 0, record: 0 });
    // Index 10 is open but has record 0, so index 11 stays closed, and so on down the list.
    expect(value.slice(11).every((w) => !w.state && w.record === 0)).toBe(true);
  });

  it.each([
    ['an older list', olderList(10, 3)],
    ['a damaged current one', [{ ...fresh[0], stars: 'x' }, ...fresh.slice(1)]],
  ])(
    'writes the first element of a merge of %s with its members in the record order',
    (_n, list) => {
      const { value } = workoutListFromStored(list, WORKOUT_CATALOGUE);
      const order = [
        'sku',
        'v',
        'descr',
        'muscles',
        'points',
        'type',
        'ex',
        'state',
        'stars',
        'record',
      ];
      // `toEqual` ignores member order in objects, so the keys are compared as an array.
      // `olderList` appends `v` last, which leaves it to the merge to move it behind `sku`.
      expect(Object.keys(JSON.parse(JSON.stringify(value))[0])).toEqual(order);
    },
  );

  it.each<[string, (list: Record<string, unknown>[]) => unknown[]]>([
    ['a workout the catalogue no longer has', (list) => [...list, { ...list[1], sku: 'w_old' }]],
    ['two workouts with one sku', (list) => [...list, { ...list[1], record: 5 }]],
    ['a member the app does not know', (list) => [{ ...list[0], note: 'mine' }, ...list.slice(1)]],
    ['an element that is no workout', (list) => [...list, 'garbage']],
  ])('keeps an older list aside when the merge drops %s', (_name, change) => {
    const stored = change(olderList(10, 3) as unknown as Record<string, unknown>[]);
    const { value, clean } = workoutListFromStored(stored, WORKOUT_CATALOGUE);
    // With a doubled `sku` the first element wins: record 101 stays and 5 is lost, which is enough
    // to make the merge unclean.
    expect(clean).toBe(false);
    expect(value[9]).toMatchObject({ record: 109, state: true });
  });

  it.each([
    ['no v at all', undefined, 0],
    ['v zero', 0, 0],
    ['v three', 3, 3],
  ])('reads the stored version from %s', (_name, v, expected) => {
    expect(storedVersion(olderList(2, v))).toBe(expected);
  });

  it('treats an empty list as no list', () => {
    const { value, changed } = workoutListFromStored([], WORKOUT_CATALOGUE);
    expect(changed).toBe(true);
    expect(value.map((w) => w.state)).toEqual(fresh.map((w) => w.state));
  });

  it('matches elements by sku and keeps valid progress when a current list is damaged', () => {
    const stored: unknown[] = JSON.parse(JSON.stringify(fresh));
    stored[1] = { ...(stored[1] as object), state: true, record: 'x', stars: 9 };
    stored[2] = 'garbage';
    // After the reversal no element stands at its catalogue index, so only the `sku` can match
    // them.
    stored.reverse();
    const { value, clean } = workoutListFromStored(stored, WORKOUT_CATALOGUE);
    expect(clean).toBe(false);
    expect(value.map((w) => w.sku)).toEqual(fresh.map((w) => w.sku));
    expect(value[1]).toMatchObject({ state: true, record: 0, stars: 0 });
    // The garbage element counts as a workout new to the user. The record before it was 'x' and
    // became 0, so this one stays closed.
    expect(value[2].state).toBe(false);
  });

  it('rebuilds from the catalogue when the stored value is not a list', () => {
    const { value, clean } = workoutListFromStored({ 0: fresh[0] }, WORKOUT_CATALOGUE);
    expect(clean).toBe(false);
    expect(value).toEqual(fresh);
  });
});
