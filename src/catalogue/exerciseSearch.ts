import { EXERCISE_KEYS } from './exercises';

/** Gives the display name of an exercise key in some language. */
export type NameLookup = (key: string) => string;

/** Catalogue keys with their display names, and the names lowered once for many searches. */
export interface NameIndex {
  readonly keys: readonly string[];
  readonly names: ReadonlyMap<string, string>;
  readonly lowered: readonly string[];
}

export function buildNameIndex(
  lookupName: NameLookup,
  keys: readonly string[] = EXERCISE_KEYS,
): NameIndex {
  const names = keys.map(lookupName);
  return {
    keys,
    names: new Map(keys.map((key, i) => [key, names[i]])),
    lowered: names.map((name) => name.toLowerCase()),
  };
}

/**
 * The keys whose lowered name holds the lowered search text, in catalogue order.
 * Plain substring matching (no RegExp) so any typed text is safe; nothing is trimmed.
 */
export function searchIndex(index: NameIndex, searchText: string): readonly string[] {
  if (searchText === '') return index.keys;
  const needle = searchText.toLowerCase();
  return index.keys.filter((_, i) => index.lowered[i].includes(needle));
}
