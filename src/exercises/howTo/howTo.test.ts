/*
 * Checks the two how-to tables against the exercise catalogue and against each other, then the
 * language chosen for a tag and the shape a fetched table must have. The first group reads the
 * JSON data directly, so an entry that is missing, too long or repeated fails here without a
 * screen being rendered.
 */
import { EXERCISE_KEYS } from '../../catalogue/exercises';
import howToEn from '../../../public/howto/en.json';
import howToRu from '../../../public/howto/ru.json';
import { checkHowToTable } from './checkTable';
import { exerciseMuscles } from './muscles';
import { howToLanguage } from '.';

const tables = { en: howToEn, ru: howToRu } as Record<string, Record<string, readonly string[]>>;

describe('how-to lines', () => {
  it('cover exactly the catalogue, with muscles for each exercise', () => {
    // Comparing arrays checks order as well, so each table must list its keys in catalogue order,
    // not merely hold the same set.
    expect(Object.keys(howToEn)).toEqual([...EXERCISE_KEYS]);
    expect(Object.keys(howToRu)).toEqual([...EXERCISE_KEYS]);
    expect(Object.keys(exerciseMuscles)).toEqual([...EXERCISE_KEYS]);
  });

  it.each(['en', 'ru'])('in %s give each exercise two to four short, distinct lines', (lang) => {
    for (const [key, lines] of Object.entries(tables[lang])) {
      // The key is part of the compared object so that a failure names the exercise; a bare
      // boolean would not.
      expect({ key, count: lines.length >= 2 && lines.length <= 4 }).toEqual({ key, count: true });
      expect({ key, distinct: new Set(lines).size === lines.length }).toEqual({
        key,
        distinct: true,
      });
      for (const line of lines)
        expect({ key, line, short: line.length <= 90 }).toMatchObject({ short: true });
    }
  });

  it('say the same number of things in both languages', () => {
    const counts = (table: Record<string, readonly string[]>) =>
      Object.fromEntries(Object.entries(table).map(([key, lines]) => [key, lines.length]));
    expect(counts(tables.ru)).toEqual(counts(tables.en));
  });

  it.each([
    ['ru', 'ru'],
    ['ru-RU', 'ru'],
    ['en-GB', 'en'],
    ['de', 'en'],
  ])('a language tag %s reads the %s lines', (tag, lang) => {
    expect(howToLanguage(tag)).toBe(lang);
  });
});

describe('a fetched table of lines', () => {
  it.each([
    ['the shipped English table', howToEn, true],
    ['an empty table', {}, true],
    ['a list', [['a', 'b']], false],
    ['null', null, false],
    ['a text', 'pushups', false],
    ['lines that are not texts', { pushups: ['a', 2] }, false],
    ['an entry that is not a list', { pushups: 'a' }, false],
  ])('%s is taken: %p', (_name, value, taken) => {
    // Only the shape counts here: an empty object passes, while one number among the texts rejects
    // the whole table.
    expect(checkHowToTable(value) !== null).toBe(taken);
  });
});
