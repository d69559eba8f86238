/*
 * Checks both directions of the settings record: settingsRecord, which picks what is written, and
 * cleanSettings, which reads a stored value back. The reading cases build on one older record and
 * change a member at a time, comparing just the members of interest plus the clean flag. Together
 * they separate an absent optional member, which leaves the record clean, from a damaged one,
 * which does not.
 */
import { cleanSettings, DEFAULT_SETTINGS, settingsRecord } from './settings';

const LANGUAGES = ['en', 'ru'];

// A record as the app wrote it before the theme and the voice coach existed.
const OLDER = {
  cur_lang: 'ru',
  vibro: false,
  rest_time: 60,
  notification_time: { hours: 7, minutes: 30 },
  difficult: 3,
};

describe('settingsRecord', () => {
  it('holds the seven settings in stored order and nothing else', () => {
    // The inner spread brings in two members that UserSettings lacks, since TypeScript does not
    // report excess properties that arrive through a spread.
    const record = settingsRecord({
      ...DEFAULT_SETTINGS,
      difficult: 3,
      notification_time: { hours: 7, minutes: 30 },
      vibro: false,
      theme: 'dark',
      voice: false,
      ...{ current_ex: 1, stars: 2 },
    });
    // Comparing the text rather than the object also pins the member order, which toEqual would
    // ignore.
    expect(JSON.stringify(record)).toBe(
      '{"cur_lang":null,"vibro":false,"rest_time":60,"notification_time":{"hours":7,"minutes":30},"difficult":3,"theme":"dark","voice":false}',
    );
  });
});

describe('cleanSettings', () => {
  // An unusable theme or voice falls back to its default, while an unusable language or time
  // becomes undefined so that the state keeps its own value. Hour 25 is past 23, which discards
  // the whole time, valid minutes included. A missing vibro counts as damage because its check is
  // not optional.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, boolean]>([
    ['a record from before theme and voice', OLDER, { theme: 'system', voice: true }, true],
    [
      'a dark theme, coach off',
      { ...OLDER, theme: 'dark', voice: false },
      { theme: 'dark', voice: false },
      true,
    ],
    ['a light theme', { ...OLDER, theme: 'light' }, { theme: 'light' }, true],
    ['an unknown theme', { ...OLDER, theme: 'purple' }, { theme: 'system' }, false],
    ['a theme of the wrong type', { ...OLDER, theme: 2 }, { theme: 'system' }, false],
    ['a voice flag that is text', { ...OLDER, voice: 'no' }, { voice: true }, false],
    ['no language chosen', { ...OLDER, cur_lang: null }, { cur_lang: null }, true],
    ['a language without a table', { ...OLDER, cur_lang: 'de' }, { cur_lang: undefined }, false],
    ['no difficulty or time', { cur_lang: 'en', vibro: true }, { difficult: undefined }, true],
    [
      'a time out of range',
      { ...OLDER, notification_time: { hours: 25, minutes: 0 } },
      { notification_time: undefined },
      false,
    ],
    ['no vibration flag', { cur_lang: 'en' }, { vibro: undefined }, false],
  ])('%s', (_name, stored, expected, clean) => {
    const cleaned = cleanSettings(stored, LANGUAGES);
    expect(cleaned?.value).toMatchObject(expected);
    expect(cleaned?.clean).toBe(clean);
  });

  // The last value wraps a good record in a list; isObject refuses arrays, so the record inside is
  // not looked at.
  it.each([null, 42, 'text', [OLDER]])('reads %p as no record', (stored) => {
    expect(cleanSettings(stored, LANGUAGES)).toBeNull();
  });
});
