import { EXERCISE_KEYS, getExercise } from './exercises';
import type { ExerciseGroup } from './types';

/** Gives the display name of an exercise key, or any other text by its key, in some language. */
export type NameLookup = (key: string) => string;

/** Catalogue keys with their display names, and the forms that searching compares. */
export interface NameIndex {
  readonly keys: readonly string[];
  readonly names: ReadonlyMap<string, string>;
  readonly lowered: readonly string[];
  /** The names in their loose form (see `looseForm`). */
  readonly loose: readonly string[];
  readonly groups: readonly (ExerciseGroup | '')[];
  /** Each group by the loose forms of its names, with and without a plural "s": its own and the language's word. */
  readonly groupNames: ReadonlyMap<string, ExerciseGroup>;
}

/** The text key of each group's name in the language. */
const GROUP_NAME_KEYS: Readonly<Record<ExerciseGroup, string>> = {
  chest: 'muscle_chest',
  biceps: 'muscle_biceps',
  back: 'muscle_back',
  triceps: 'muscle_triceps',
  legs: 'muscle_legs',
  abs: 'muscle_abs',
  shoulders: 'muscle_shoulders',
  stretch: 'group_stretch',
  attack: 'attack',
};

/** A text as close matching compares it: letter case, spaces and hyphens do not count. */
export function looseForm(text: string): string {
  return text.toLowerCase().replace(/[\s\-\u2010-\u2015]/g, '');
}

/**
 * The loose form without a trailing plural "s": "push ups" -> "pushup". A word of three letters
 * keeps it ("abs"): two letters would be found inside far too many names ("ab" in "jab").
 */
export function singularForm(text: string): string {
  const loose = looseForm(text);
  return loose.length > 3 && loose.endsWith('s') ? loose.slice(0, -1) : loose;
}

export function buildNameIndex(
  lookupName: NameLookup,
  keys: readonly string[] = EXERCISE_KEYS,
): NameIndex {
  const names = keys.map(lookupName);
  const groupNames = new Map<string, ExerciseGroup>();
  for (const [group, key] of Object.entries(GROUP_NAME_KEYS) as [ExerciseGroup, string][]) {
    for (const name of [group, lookupName(key)].map(looseForm)) {
      if (name) groupNames.set(name, group);
      if (name.endsWith('s')) groupNames.set(name.slice(0, -1), group);
    }
  }
  return {
    keys,
    names: new Map(keys.map((key, i) => [key, names[i]])),
    lowered: names.map((name) => name.toLowerCase()),
    loose: names.map(looseForm),
    groups: keys.map((key) => getExercise(key)?.muscle ?? ''),
    groupNames,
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

/**
 * The close matches, after `found` (the keys `searchIndex` gave) and none of them, in catalogue
 * order: names that hold the text when case, spaces, hyphens and a trailing plural "s" do not
 * count, and the exercises of the group that the text names.
 */
export function closeMatches(
  index: NameIndex,
  searchText: string,
  found: readonly string[],
): readonly string[] {
  const needle = singularForm(searchText);
  if (needle === '') return [];
  const group = index.groupNames.get(looseForm(searchText)) ?? index.groupNames.get(needle);
  const taken = new Set(found);
  return index.keys.filter(
    (key, i) =>
      !taken.has(key) && (index.loose[i].includes(needle) || (group && index.groups[i] === group)),
  );
}
