import { EXERCISE_KEYS, getExercise } from './exercises';
import { en } from '../localization/en';
import { ru } from '../localization/ru';
import {
  buildNameIndex,
  closeMatches,
  looseForm,
  searchIndex,
  singularForm,
  type NameLookup,
} from './exerciseSearch';

const english: NameLookup = (key) => (en as Record<string, string | undefined>)[key] ?? '';
const russian: NameLookup = (key) =>
  (ru as Record<string, string | undefined>)[key] ?? english(key);

/** A search over a freshly built index, as the library makes one per language. */
function search(text: string, lookup: NameLookup): readonly string[] {
  return searchIndex(buildNameIndex(lookup), text);
}

const HAMSTRINGS = ['hamstring_stretch', 'hamstring_stretch_1', 'hamstring_stretch_2'];

describe('searchIndex', () => {
  it.each<[string, NameLookup, string, readonly string[]]>([
    ['small letters', english, 'hamstring', HAMSTRINGS],
    ['capitals', english, 'HAMSTRING', HAMSTRINGS],
    ['mixed case', english, 'hAmStRiNg StReTcH', HAMSTRINGS],
    ['a shared name', english, 'body fold', ['body_fold', 'body_fold_2']],
    ['Cyrillic, small letters', russian, 'растяжка бицепса', HAMSTRINGS],
    ['Cyrillic, capitals', russian, 'РАСТЯЖКА БИЦЕПСА', HAMSTRINGS],
    ['a name only Russian has', russian, 'прямой удар локтем', ['straight_elbow_strike']],
    ['a leading space kept', english, ' hamstring', []],
    [
      'a trailing space kept',
      english,
      'stretch ',
      ['calf_stretch_against_the_wall', 'arm_stetch_lock'],
    ],
    [
      'plus signs as plain text',
      english,
      'jab+cross+u',
      ['jab_cross_uppercut', 'jab_cross_uppercut_elbow_strike'],
    ],
    ['brackets as plain text', english, '(biceps)', ['biceps_legs_curles']],
    ['an ampersand', english, '&', ['open_close_fists']],
    ['a regex wildcard', english, '.*', []],
    ['an unclosed bracket', english, '[', []],
    ['a backslash', english, '\\', []],
    ['an emoji', english, '💪', []],
    ['an unmatched surrogate', english, '\ud83d', []],
    ['10,000 characters', english, 'a'.repeat(10_000), []],
    ['text no name holds', english, 'zzz', []],
  ])('%s', (_, lookup, text, expected) => {
    expect(search(text, lookup)).toEqual(expected);
  });

  it.each([
    ['English', english],
    ['Russian', russian],
  ])('an empty text gives every key in catalogue order (%s)', (_, lookup) => {
    expect(search('', lookup)).toEqual(EXERCISE_KEYS);
  });

  it('finds the hint line of a name: "alternately" matches exactly the names that carry it', () => {
    const found = search('alternately', english);
    expect(found).toEqual(
      expect.arrayContaining(['lunges', 'butt_kicks', 'uppercuts', 'sit_outs']),
    );
    expect(found).not.toContain('cross_neck_elbow_stretch');
    expect(found.every((key) => english(key).includes('alternately'))).toBe(true);
    expect(EXERCISE_KEYS.filter((key) => english(key).includes('alternately'))).toEqual(found);
  });

  it('a line break counts as a character', () => {
    expect(search('lunges\n', english)).toEqual([
      'lunges',
      'forward_lunges',
      'plank_into_lunges',
      'side_to_side_lunges',
    ]);
  });

  it('a name the language lacks matches only the empty text', () => {
    const lacking: NameLookup = (key) => (key === 'hook' ? '' : english(key));
    expect(search('hook', lacking)).not.toContain('hook');
    expect(search('', lacking)).toContain('hook');
  });

  it('one lowered index serves many searches', () => {
    const index = buildNameIndex(english);
    expect(searchIndex(index, 'Hook')).toEqual(search('hook', english));
    expect(searchIndex(index, '')).toBe(index.keys);
  });
});

/** The described matches and, after them, the close ones, as the library lists them. */
function forgiving(text: string, lookup: NameLookup) {
  const index = buildNameIndex(lookup);
  const found = searchIndex(index, text);
  return { found, close: closeMatches(index, text, found) };
}

const inGroup = (group: string) =>
  EXERCISE_KEYS.filter((key) => getExercise(key)?.muscle === group);

describe('looseForm and singularForm', () => {
  it.each([
    ['Push-ups', 'pushups', 'pushup'],
    ['push up', 'pushup', 'pushup'],
    ['PUSH  UPS', 'pushups', 'pushup'],
    ['Jab + Cross', 'jab+cross', 'jab+cros'],
    ['abs', 'abs', 'abs'],
    ['legs', 'legs', 'leg'],
    ['as', 'as', 'as'],
    ['s', 's', 's'],
    [' - ', '', ''],
    ['Пресс', 'пресс', 'пресс'],
  ])('%p -> %p, %p', (text, loose, singular) => {
    expect(looseForm(text)).toBe(loose);
    expect(singularForm(text)).toBe(singular);
  });
});

describe('closeMatches', () => {
  it.each<[string, NameLookup, string, readonly string[]]>([
    ['spaces and a hyphen ignored', english, 'push up', ['pushups', 'diamond_push_ups']],
    ['a plural "s" dropped', english, 'pushups', ['diamond_push_ups', 'jab_cross_push_up']],
    ['letter case ignored', english, 'PUSH-UPS', ['pushups', 'pushups_narrow']],
    ['a hyphen typed as a space', english, 'v up', ['squat_push_up_roll_over_and_V_up']],
  ])('%s: %p finds at least those', (_, lookup, text, expected) => {
    const { found, close } = forgiving(text, lookup);
    expect(close).toEqual(expect.arrayContaining(expected.filter((key) => !found.includes(key))));
    expect([...found, ...close]).toEqual(expect.arrayContaining(expected));
  });

  it.each<[string, NameLookup, string, string]>([
    ['the English word', english, 'abs', 'abs'],
    ['the Russian word', russian, 'пресс', 'abs'],
    ['a word in capitals', russian, 'ПРЕСС', 'abs'],
    ['the group under its own name in Russian', russian, 'abs', 'abs'],
    ['a tag', english, 'attack', 'attack'],
    ['a tag in Russian', russian, 'атака', 'attack'],
    ['a singular', english, 'shoulder', 'shoulders'],
    ['a singular of a short word', english, 'leg', 'legs'],
    ['the stretches', russian, 'растяжка', 'stretch'],
  ])('a group named by %s (%p) brings all its exercises', (_, lookup, text, group) => {
    const { found, close } = forgiving(text, lookup);
    expect([...found, ...close]).toEqual(expect.arrayContaining(inGroup(group)));
  });

  it('keeps the described matches first and unchanged, and repeats none of them', () => {
    const { found, close } = forgiving('push up', english);
    expect(found).toEqual(search('push up', english));
    expect(close.filter((key) => found.includes(key))).toEqual([]);
    expect(close).toEqual(EXERCISE_KEYS.filter((key) => close.includes(key)));
  });

  it.each([
    ['an empty text', ''],
    ['only spaces and hyphens', ' - '],
    ['text no name or group holds', 'zzz'],
    ['a regex wildcard', '.*'],
    ['an unmatched surrogate', '\ud83d'],
  ])('%s has no close matches', (_, text) => {
    expect(forgiving(text, english).close).toEqual([]);
  });

  it('a short word keeps its "s": "abs" finds no jabs', () => {
    const { close } = forgiving('abs', english);
    expect(close.filter((key) => getExercise(key)?.muscle !== 'abs')).toEqual([]);
  });

  it('a word that names no group and no name brings nothing', () => {
    expect(forgiving('abdomen', english)).toEqual({ found: [], close: [] });
  });
});
