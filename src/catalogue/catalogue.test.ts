import { EMPTY_EXERCISE, EXERCISES, EXERCISE_KEYS, getExercise } from './exercises';
import { defaultIcon } from './exerciseIcons';
import { defaultThumb, exerciseThumbs } from './exerciseThumbs';
import { ABILITY_NAMES } from './types';
import { CATALOGUE_VERSION, WORKOUT_CATALOGUE } from './workouts';

const EXERCISE_FIELDS = ['sku', 'muscle', 'icon', 'sprite', 'type', 'columns', 'rows', 'fps'];
const GROUPS = [
  'chest',
  'biceps',
  'back',
  'triceps',
  'legs',
  'abs',
  'shoulders',
  'stretch',
  'attack',
];
const MUSCLES = ['chest', 'legs', 'abs', 'biceps', 'triceps', 'shoulders', 'back'];
const PLAIN_GRIDS = ['1x1@1', '1x2@2', '2x2@2', '5x2@2', '2x5@4'];
const SHEET_GRIDS: [string, string][] = [
  ['pushups', '2x5@4'],
  ['pushups_narrow', '2x5@4'],
  ['pushups_wide', '2x5@4'],
  ['pushups_on_knees', '2x5@4'],
  ['pullups', '1x1@1'],
  ['squats', '5x2@2'],
];
const PUSHUP_VARIANTS = SHEET_GRIDS.slice(0, 4).map(([key]) => key);

const grid = (key: string) => {
  const ex = getExercise(key);
  return ex && `${ex.columns}x${ex.rows}@${ex.fps}`;
};

describe('exercise catalogue', () => {
  it('holds 173 distinct keys from pushups to tricep_extentions', () => {
    expect(EXERCISE_KEYS).toHaveLength(173);
    expect(new Set(EXERCISE_KEYS).size).toBe(EXERCISE_KEYS.length);
    expect(EXERCISE_KEYS[0]).toBe('pushups');
    expect(EXERCISE_KEYS[EXERCISE_KEYS.length - 1]).toBe('tricep_extentions');
  });

  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty', '', 'Pushups', 'workout_1'])(
    'has no entry for %p',
    (key) => {
      expect(getExercise(key)).toBeUndefined();
    },
  );

  it('lists records in key order, each with its own fields in order', () => {
    expect(EXERCISES.map(({ sku }) => sku)).toEqual(EXERCISE_KEYS);
    for (const ex of EXERCISES) {
      expect(getExercise(ex.sku)).toBe(ex);
      expect(Object.keys(ex)).toEqual(EXERCISE_FIELDS);
      expect(ex.type).toBe('count');
      expect(GROUPS).toContain(ex.muscle);
    }
  });

  it('gives every entry a picture of its own', () => {
    const icons = EXERCISES.map(({ icon }) => icon);
    for (const icon of icons) expect(icon).toBeTruthy();
    expect(new Set(icons.map((icon) => JSON.stringify(icon))).size).toBe(icons.length);
  });

  it.each(SHEET_GRIDS)('%s carries a sprite sheet on a %s grid', (key, expected) => {
    expect(getExercise(key)?.sprite).toBeTruthy();
    expect(grid(key)).toBe(expected);
  });

  it('gives the other entries no sheet and an allowed grid', () => {
    const withSheet = new Set(SHEET_GRIDS.map(([key]) => key));
    for (const key of EXERCISE_KEYS.filter((k) => !withSheet.has(k))) {
      expect(getExercise(key)?.sprite).toBe(0);
      expect(PLAIN_GRIDS).toContain(grid(key));
    }
  });

  it('lets the push-up variants share one sheet but not their pictures', () => {
    const records = PUSHUP_VARIANTS.map((key) => getExercise(key));
    expect(new Set(records.map((ex) => ex?.sprite)).size).toBe(1);
    expect(new Set(records.map((ex) => JSON.stringify(ex?.icon))).size).toBe(4);
    expect(records[0]?.sprite).not.toBe(getExercise('squats')?.sprite);
  });

  it("gives every entry a row picture drawn from its own still picture's file", () => {
    const fileOf = (picture: unknown) => JSON.stringify(picture).replace('/thumbs/', '/icons/');
    for (const key of EXERCISE_KEYS)
      expect(fileOf(exerciseThumbs[key])).toBe(JSON.stringify(getExercise(key)?.icon));
    expect(fileOf(defaultThumb)).toBe(JSON.stringify(defaultIcon));
  });

  it('has an empty stand-in record with every field of an exercise', () => {
    expect(Object.keys(EMPTY_EXERCISE)).toEqual(EXERCISE_FIELDS);
  });
});

describe('workout catalogue', () => {
  const steps = WORKOUT_CATALOGUE.flatMap((w) => w.ex);

  it('is the ladder workout_1 to workout_20 in order', () => {
    expect(WORKOUT_CATALOGUE.map(({ sku }) => sku)).toEqual(
      Array.from({ length: 20 }, (_, i) => `workout_${i + 1}`),
    );
  });

  it('carries the version on the first workout only', () => {
    const [first, ...rest] = WORKOUT_CATALOGUE;
    expect(first?.v).toBe(CATALOGUE_VERSION);
    expect(Object.keys(first ?? {})).toEqual([
      'sku',
      'v',
      'descr',
      'muscles',
      'points',
      'type',
      'ex',
    ]);
    for (const w of rest) {
      expect(Object.keys(w)).toEqual(['sku', 'descr', 'muscles', 'points', 'type', 'ex']);
    }
  });

  it('keeps every field within its value set', () => {
    for (const w of WORKOUT_CATALOGUE) {
      expect(w.points).toBe(50);
      expect(w.type.length === 1 || w.type.length === 2).toBe(true);
      for (const ability of w.type) expect(ABILITY_NAMES).toContain(ability);
      for (const muscle of w.muscles) expect(MUSCLES).toContain(muscle);
      expect(w.ex.length).toBeGreaterThanOrEqual(5);
      expect(w.ex.length).toBeLessThanOrEqual(11);
    }
    for (const step of steps) {
      expect(Object.keys(step)).toEqual(['name', 'type', 'count']);
      expect(['count', 'time']).toContain(step.type);
      expect(Number.isInteger(step.count) && step.count > 0).toBe(true);
    }
  });

  it('names 93 distinct exercises, all in the exercise catalogue', () => {
    const names = new Set(steps.map(({ name }) => name));
    expect(names.size).toBe(93);
    for (const name of names) expect(getExercise(name)).toBeDefined();
  });
});
