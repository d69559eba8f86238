import { EXERCISE_KEYS } from './exercises';
import { en } from '../localization/en';
import { ru } from '../localization/ru';
import { buildNameIndex, searchIndex, type NameLookup } from './exerciseSearch';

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
