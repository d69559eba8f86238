import { exerciseIcons, spriteSheets } from './exerciseIcons';
import exerciseList from './exerciseList.json';
import type { Exercise, ExerciseGroup, Picture } from './types';

export { EMPTY_EXERCISE } from './emptyExercise';

interface SpriteGrid {
  sprite: Picture;
  columns: number;
  rows: number;
  fps: number;
}

// The few exercises that carry an animation sheet; the four push-up variants share one.
const SHEETS: ReadonlyMap<string, SpriteGrid> = new Map([
  ['pushups', { sprite: spriteSheets.accordion_pushups, columns: 2, rows: 5, fps: 4 }],
  ['pushups_narrow', { sprite: spriteSheets.accordion_pushups, columns: 2, rows: 5, fps: 4 }],
  ['pushups_wide', { sprite: spriteSheets.accordion_pushups, columns: 2, rows: 5, fps: 4 }],
  ['pushups_on_knees', { sprite: spriteSheets.accordion_pushups, columns: 2, rows: 5, fps: 4 }],
  ['pullups', { sprite: spriteSheets.pullups, columns: 1, rows: 1, fps: 1 }],
  ['squats', { sprite: spriteSheets.squats, columns: 5, rows: 2, fps: 2 }],
]);

const NO_SHEET: SpriteGrid = { sprite: 0, columns: 1, rows: 1, fps: 1 };

// Keys keep their historic spellings (giperekstensia, tricep_extentions...): the text
// tables and the workout steps name exercises by exactly these letters.
// The list is data shared with the picture generator; the catalogue tests pin its groups.
const ENTRIES = exerciseList.map(([sku, muscle]) => [sku, muscle as ExerciseGroup] as const);

function makeExercise([sku, muscle]: readonly [string, ExerciseGroup]): Exercise {
  const sheet = SHEETS.get(sku) ?? NO_SHEET;
  return Object.freeze({
    sku,
    muscle,
    icon: exerciseIcons[sku] ?? 0,
    sprite: sheet.sprite,
    type: 'count',
    columns: sheet.columns,
    rows: sheet.rows,
    fps: sheet.fps,
  });
}

/** Every exercise, in the order the exercise library lists them. */
export const EXERCISES: readonly Exercise[] = Object.freeze(ENTRIES.map(makeExercise));

/** Every exercise key, in catalogue order. */
export const EXERCISE_KEYS: readonly string[] = Object.freeze(EXERCISES.map(({ sku }) => sku));

const BY_KEY: ReadonlyMap<string, Exercise> = new Map(EXERCISES.map((ex) => [ex.sku, ex]));

/** The catalogue record for `key`, or undefined when the catalogue has no such exercise. */
export function getExercise(key: string): Exercise | undefined {
  return BY_KEY.get(key);
}
