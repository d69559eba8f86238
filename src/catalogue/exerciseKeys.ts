import exerciseList from './exerciseList.json';

// The keys alone, from the catalogue's own list: checks of stored data run at start, where the
// exercises' pictures (the rest of the catalogue) would be too much to load.
const KEYS: ReadonlySet<string> = new Set(exerciseList.map(([sku]) => sku));

/** Whether the exercise catalogue has an exercise under `key`. */
export const isExerciseKey = (key: string): boolean => KEYS.has(key);
