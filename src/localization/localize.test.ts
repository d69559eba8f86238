/*
 * Checks the localization module and its two language tables: lookup with fallback, plural forms,
 * language switching, loading on demand, and the content of the tables. Most lookup tests use the
 * shared module imported here, whose current language is put back after each test and whose
 * Russian table has to be loaded before Russian texts are expected. Tests of start-up and loading
 * take a fresh copy of the module from an isolated registry, because the chosen language and the
 * loaded tables live in the module. The phone's language tag is mocked throughout.
 */
import { EXERCISE_KEYS } from '../catalogue/exercises';
import { preferredLanguageTag } from '../platform/locale';
import { en, enLater } from './en';
import type { PluralKey, TextKey } from './en';
import { englishAtStart } from './englishAtStart';
import { enStart } from './enStart';
import {
  candidateLanguages,
  curLang,
  getLangList,
  loadLanguage,
  localize,
  localizeDynamic,
  plural,
  setLang,
} from './index';
import { ru } from './ru';

// Jest hoists this call above the imports, so the localization module gets the mock from its first
// import on. The change listener hands back a do-nothing unsubscribe function.
jest.mock('../platform/locale', () => ({
  preferredLanguageTag: jest.fn(() => 'ru-RU'),
  onPreferredLanguageChange: jest.fn(() => () => undefined),
}));

/**
 * Exercise keys whose alternation or side note is a separate hint in Russian; `lunges` becomes
 * `lunges_descr`. The list is compared exactly with the Russian table below, so a hint added or
 * removed there has to be changed here too.
 */
const RU_HINTS = [
  'pushups_half_arm',
  'lunges',
  'bow_fold_hold',
  'butt_kicks',
  'climber_taps',
  'climbers',
  'fast_knee_to_elbows',
  'flutter_kicks',
  'forward_lunges',
  'front_kicks',
  'front_leg_raises',
  'get_ups',
  'high_front_leg_raise',
  'high_side_kick',
  'high_side_leg_raise',
  'high_turning_kick',
  'hook_kicks',
  'hook_uppercut',
  'jab_cross_elbow_strike',
  'jump_knee_tuck_front_kick_turning_kick',
  'knee_strikes',
  'knee_to_elbow_crunches',
  'knee_to_elbows',
  'leg_raise_toe_tap',
  'lunge_back_stretch',
  'lunge_torse_twists',
  'overhead_punches',
  'plank_crunches',
  'plank_into_lunges',
  'plank_leg_raises',
  'plank_rotations',
  'quad_stretch',
  'shoulder_taps',
  'side_cross_swings',
  'side_kicks',
  'side_leg_raises',
  'side_stretch',
  'side_to_side_backfists',
  'side_to_side_lunges',
  'side_to_side_side_kicks',
  'sit_outs',
  'sitting_twists',
  'squat_side_kick',
  'squat_side_kick_turning_kick',
  'straight_punches',
  'turning_kick_mid_height_turning_kick_low_backfist',
  'turning_kicks',
  'uppercuts',
  'backfist_elbow_strike',
].map((sku) => `${sku}_descr`);

const WORKOUT_DESCRIPTIONS = [1, 2, 3, 4, 5, 6].map((n) => `workout_${n}_descr`);
/**
 * Keys the Russian table must lack. Their texts come from English in each language, which keeps
 * the language names the same everywhere.
 */
const ENGLISH_ONLY = ['time_to_workout', 'en', 'ru'];

/**
 * Code and table in pairs: `it.each` prints the code in the test title. Values may be undefined in
 * the type so that a table with optional entries fits as well.
 */
const tables: [string, Record<string, string | undefined>][] = [
  ['en', en],
  ['ru', ru],
];

// The language is state of the shared module, so without this reset the choice of one test would
// carry over into the next.
afterEach(() => setLang(null));

describe('English in two parts', () => {
  it('the start part and the later part share no key and make the whole table', () => {
    // The equality check below cannot catch a key present in both parts, since spreading hides the
    // clash by letting the later part win. That is why shared keys are looked for first.
    const shared = Object.keys(enStart).filter((key) => key in enLater);
    expect(shared).toEqual([]);
    expect({ ...enStart, ...enLater }).toEqual(en);
  });

  it('the table at start is the start part or the whole table', () => {
    // toContain compares by identity, so englishAtStart has to be one of these two objects and not
    // a copy. Which one it is depends on whether the web or the phone file is resolved.
    expect([enStart, en]).toContain(englishAtStart);
  });

  it('a later text reads English once its part is added, in a fresh launch too', async () => {
    // An isolated registry gives this test a module that no other test has added texts to or
    // switched.
    await jest.isolateModulesAsync(async () => {
      jest.mocked(preferredLanguageTag).mockReturnValue('en');
      const fresh = jest.requireActual<typeof import('./index')>('./index');
      expect(fresh.localize('start')).toBe('START');
      // Nothing is asserted about exit_training before this call, because where the start table is
      // the whole of `en` that text is there already.
      fresh.addLaterEnglish(enLater);
      expect(fresh.localize('exit_training')).toBe(en.exit_training);
      // Adding the later part must extend the table, not replace it.
      expect(fresh.localize('start')).toBe('START');
    });
  });
});

describe('start-up language', () => {
  // curLang reports the phone's full tag even when no table serves it: `de-DE` stays `de-DE` while
  // its texts are English. With no tag at all it reports `en`.
  it.each([
    ['ru-RU', 'ru-RU', 'СТАРТ'],
    ['de-DE', 'de-DE', 'START'],
    [null, 'en', 'START'],
  ])('phone tag %p: curLang %p, start reads %p', async (tag, lang, start) => {
    await jest.isolateModulesAsync(async () => {
      // Set before the module is required, so the tag is in place however early the module asks
      // for it.
      jest.mocked(preferredLanguageTag).mockReturnValue(tag);
      const fresh = jest.requireActual<typeof import('./index')>('./index');
      // Russian texts arrive asynchronously. The `ru-RU` row expects them without a call to
      // startLanguages, so waiting here must itself bring the table in.
      await fresh.languageReady();
      expect(fresh.curLang()).toBe(lang);
      expect(fresh.localize('start')).toBe(start);
    });
  });
});

describe('candidateLanguages', () => {
  // Subtags are dropped from the right one at a time, and English closes the list: `zh-Hant-TW`
  // tries `zh-Hant`, then `zh`, then `en`. A tag that already ends in `en`, such as `en-GB`, must
  // not list it twice.
  it.each([
    ['ru-RU', ['ru-RU', 'ru', 'en']],
    ['zh-Hant-TW', ['zh-Hant-TW', 'zh-Hant', 'zh', 'en']],
    ['en-GB', ['en-GB', 'en']],
    ['de', ['de', 'en']],
    ['en', ['en']],
    ['', ['en']],
    [null, ['en']],
  ])('%p -> %p', (tag, expected) => {
    expect(candidateLanguages(tag)).toEqual(expected);
  });
});

describe('localize', () => {
  // Returning the promise makes Jest wait for the table. Without it `setLang('ru')` would answer
  // in English until the table had come.
  beforeAll(() => loadLanguage('ru'));

  // The rows follow the fallback chain: `ru-Cyrl-RU` reaches the `ru` table, `zh-Hant-TW` ends at
  // English, and a key that Russian lacks, such as time_to_workout, reads in English. For lunges,
  // English keeps the alternation note in the name, while Russian has a short name and a separate
  // hint.
  it.each<[string | null, TextKey, string]>([
    ['en', 'start', 'START'],
    ['ru', 'start', 'СТАРТ'],
    ['ru-RU', 'settings', 'НАСТРОЙКИ'],
    ['ru-Cyrl-RU', 'rest', 'ОТДЫХ'],
    ['de-DE', 'start', 'START'],
    ['zh-Hant-TW', 'cancel', 'Cancel'],
    [null, 'start', 'START'],
    ['', 'start', 'START'],
    ['en', 'see_you', 'See you '],
    ['ru', 'see_you', 'Жду тебя '],
    ['ru', 'time_to_workout', 'It is time for new challenge!'],
    ['ru', 'en', 'English'],
    ['ru', 'ru', 'Русский'],
    ['en', 'straight_elbow_strike', 'Straight elbow strike'],
    ['ru', 'straight_elbow_strike', 'Прямой удар локтем'],
    ['ru', 'pushups_on_knees', 'Отжимания с колен'],
    ['ru', 'pushups_legs_up', 'Отжимания с ногами на опоре'],
    ['en', 'lunges', 'Lunges\n - alternately right and left leg'],
    ['ru', 'lunges', 'Выпады'],
    ['ru', 'lunges_descr', 'поочерёдно правой и левой ногой'],
    ['en', 'lunges_descr', ''],
    ['en', 'pushups_half_arm_descr', en.pushups_half_arm_descr],
    ['ru', 'workout_1_descr', ru.workout_1_descr ?? ''],
  ])('in %p, %p gives %p', (lang, key, expected) => {
    setLang(lang);
    expect(localize(key)).toBe(expected);
  });
});

describe('static keys', () => {
  // Each directive is an error itself if the line under it type-checks, so loosening the parameter
  // type of localize shows up when this file is type-checked. The cast to string in the second
  // case widens the template, which stands for a key built at run time.
  it('are checked by the compiler', () => {
    // @ts-expect-error: a misspelt key does not compile.
    expect(localize('strat')).toBe('');
    // @ts-expect-error: a key formed at run time goes through localizeDynamic.
    expect(localize(`${'lunges' as string}_descr`)).toBe('');
  });
});

describe('localizeDynamic', () => {
  beforeAll(() => loadLanguage('ru'));

  // Names like `constructor`, `toString` and `__proto__` are reachable on an ordinary object
  // through its prototype, so a lookup that skipped an own-key check would return a function or an
  // object for them. `start.length` guards against reading dots as a path: START has length 5.
  it.each([
    ['ru', 'lunges', 'Выпады'],
    ['ru', 'lunges_descr', 'поочерёдно правой и левой ногой'],
    ['en', 'workout_7_descr', ''],
    ['en', 'pushups_text', ''],
    ['ru', 'pushups_text', ''],
    ['en', 'no_such_key', ''],
    ['ru', 'no_such_key', ''],
    ['en', '', ''],
    ['en', 'constructor', ''],
    ['ru', 'constructor', ''],
    ['en', '__proto__', ''],
    ['ru', '__proto__', ''],
    ['ru', 'toString', ''],
    ['en', 'hasOwnProperty', ''],
    ['en', 'start.length', ''],
  ])('in %p, %p gives %p', (lang, key, expected) => {
    setLang(lang);
    expect(localizeDynamic(key)).toBe(expected);
  });
});

describe('plural', () => {
  beforeAll(() => loadLanguage('ru'));

  // Russian picks its form from the last digits: 21 days takes the form of 1, 22 that of 2, but 11
  // that of 5. The word for "times" looks the same for 1 and 5, so only the rows for days tell
  // those two forms apart. 1.5 falls in the category `other`. Polish puts 2 in the category `few`,
  // which English has no entry for, so the rules must follow the language of the table that
  // answers.
  it.each<[string, PluralKey, number, string]>([
    ['en', 'times', 1, 'time'],
    ['en', 'times', 2, 'times'],
    ['en', 'times', 5, 'times'],
    ['en', 'times', 11, 'times'],
    ['en', 'times', 21, 'times'],
    ['en', 'times', 22, 'times'],
    ['en', 'times', 25, 'times'],
    ['en', 'days', 0, 'days'],
    ['en', 'days', 1, 'day'],
    ['en', 'days', 3, 'days'],
    ['ru', 'times', 1, 'раз'],
    ['ru', 'times', 2, 'раза'],
    ['ru', 'times', 5, 'раз'],
    ['ru', 'times', 11, 'раз'],
    ['ru', 'times', 21, 'раз'],
    ['ru', 'times', 22, 'раза'],
    ['ru', 'times', 25, 'раз'],
    ['ru', 'times', 1.5, 'раза'],
    ['ru', 'days', 0, 'дней'],
    ['ru', 'days', 1, 'день'],
    ['ru', 'days', 2, 'дня'],
    ['ru', 'days', 5, 'дней'],
    ['ru', 'days', 11, 'дней'],
    ['ru', 'days', 21, 'день'],
    ['ru', 'days', 22, 'дня'],
    ['ru', 'days', 25, 'дней'],
    ['ru-RU', 'days', 3, 'дня'],
    // A language with no table of its own takes English words by English rules.
    ['pl', 'days', 2, 'days'],
    ['pl', 'days', 1, 'day'],
  ])('in %p, %p for %p is %p', (lang, word, count, expected) => {
    setLang(lang);
    expect(plural(count, word)).toBe(expected);
  });

  it('has the Russian plural rules in this runtime', () => {
    // Without Russian locale data Intl falls back to another locale, and the Russian rows above
    // would then fail for a reason outside the module. This test tells the two cases apart.
    expect(new Intl.PluralRules('ru').resolvedOptions().locale).toBe('ru');
  });
});

describe('setLang and curLang', () => {
  it.each([
    ['ru-RU', 'ru-RU'],
    ['ru', 'ru'],
    [null, 'en'],
    [undefined, 'en'],
  ])('setLang(%p) makes curLang() %p', (code, expected) => {
    // Moves away from the reset state first, so that the `en` expected for null and undefined has
    // to come from the next call.
    setLang('de');
    setLang(code);
    expect(curLang()).toBe(expected);
  });

  // The starting points are a language without a table, one with a table, and none. The last shows
  // that `setLang(null)` is not the same as following the phone: it gives `en`, whereas
  // followPhoneLanguage gives `ru-RU`.
  it.each([['de'], ['en'], [null]])(
    "followPhoneLanguage after setLang(%p) gives the phone's language again",
    async (code) => {
      await jest.isolateModulesAsync(async () => {
        jest.mocked(preferredLanguageTag).mockReturnValue('ru-RU');
        const fresh = jest.requireActual<typeof import('./index')>('./index');
        fresh.setLang(code);
        fresh.followPhoneLanguage();
        // The Russian text below needs its table, which may still be on its way after the switch.
        await fresh.languageReady();
        expect(fresh.curLang()).toBe('ru-RU');
        expect(fresh.localize('start')).toBe('СТАРТ');
      });
    },
  );
});

describe('getLangList', () => {
  it('offers English then Russian, labelled the same in every language', () => {
    // Russian is chosen because its table has neither `en` nor `ru`, so the labels must come
    // through from English.
    setLang('ru');
    expect(getLangList().map(({ code }) => [code, localize(code)])).toEqual([
      ['en', 'English'],
      ['ru', 'Русский'],
    ]);
  });
});

describe('tables', () => {
  it.each(tables)('%s has no empty, dotted or placeholder-like entry', (_code, table) => {
    for (const [key, value] of Object.entries(table)) {
      expect(key).not.toContain('.');
      // Also fails for undefined, so a key that is present without a text is caught.
      expect(value).toEqual(expect.stringMatching(/\S/));
      // `fill` knows only single braces. Given Plank as the name, it would turn `{{name}}` into
      // `{Plank}` and `%{name}` into `%Plank`, leaving stray signs on screen.
      expect(value).not.toMatch(/%\{|\{\{/);
    }
  });

  it.each(EXERCISE_KEYS)('%s has a name in both tables', (key) => {
    // The key is wrapped in an array because toHaveProperty reads a plain string as a path and
    // would split it at dots.
    expect(en).toHaveProperty([key], expect.stringMatching(/\S/));
    expect(ru).toHaveProperty([key], expect.stringMatching(/\S/));
  });

  it('Russian holds every interface text but the English-only ones', () => {
    const exerciseKeys = new Set(EXERCISE_KEYS);
    // Exercise names and hints are left out here because the tests on either side cover them by
    // their own rules.
    const interfaceKeys = Object.keys(en).filter(
      (key) => !exerciseKeys.has(key) && !key.endsWith('_descr'),
    );
    const missing = interfaceKeys.filter((key) => !(key in ru));
    // An exact comparison, so translating one of the English-only keys fails as surely as
    // forgetting another text. The list is copied because sort works in place.
    expect(missing.sort()).toEqual([...ENGLISH_ONLY].sort());
  });

  it('Russian hints are exactly the listed ones plus the workout descriptions', () => {
    const descr = Object.keys(ru).filter((key) => key.endsWith('_descr'));
    // Fails in both directions: on a listed hint that Russian lacks, and on a Russian hint that is
    // not listed.
    expect(descr.sort()).toEqual([...RU_HINTS, ...WORKOUT_DESCRIPTIONS].sort());
  });

  it('English has workout descriptions 1 to 6 and a single exercise hint', () => {
    const descr = Object.keys(en).filter((key) => key.endsWith('_descr'));
    expect(descr.sort()).toEqual([...WORKOUT_DESCRIPTIONS, 'pushups_half_arm_descr'].sort());
  });

  it.each(tables)('%s rules tips each open with a no-break space and a dash', (_code, table) => {
    // The first line is the heading and each further line is one tip, so the text must have five
    // lines. A missing text becomes a failed expectation instead of a thrown error.
    const [heading, ...tips] = (table.rules_text_2 ?? '').split('\n');
    expect(heading).toMatch(/\S/);
    expect(tips).toHaveLength(4);
    // The pattern names the no-break space itself, because `\s` would accept an ordinary space
    // too.
    for (const tip of tips) expect(tip).toMatch(/^\u00A0- \S/);
  });

  it.each(tables)('%s rules greeting spans several lines', (_code, table) => {
    expect((table.rules_text_1 ?? '').split('\n').length).toBeGreaterThan(1);
  });
});

describe('tables on demand', () => {
  /** A fresh launch on a phone in `tag`, counting how often the Russian table is read. */
  async function launch(tag: string, body: (fresh: typeof import('./index')) => Promise<void>) {
    await jest.isolateModulesAsync(async () => {
      jest.mocked(preferredLanguageTag).mockReturnValue(tag);
      // Drops what is logged during the test. It is set inside the isolated registry and before
      // the localization module is required, so that module meets the log module already silenced.
      jest
        .requireActual<typeof import('../platform/log')>('../platform/log')
        .setLogSink(() => undefined);
      // Awaited inside the isolation, so a table required while the body runs still resolves in
      // this launch's own registry and meets its mock.
      await body(jest.requireActual<typeof import('./index')>('./index'));
    });
  }
  const russianReads = jest.fn();
  beforeEach(() => {
    // The tests compare exact numbers of reads, so the count must start at zero each time.
    russianReads.mockReset();
    // Unlike `jest.mock`, doMock is not hoisted, so the factory can use russianReads. It runs when
    // a registry first requires the Russian table, which makes one call equal one read, and it
    // still hands over the real texts.
    jest.doMock('./ru', () => {
      russianReads();
      return jest.requireActual('./ru');
    });
  });
  afterEach(() => jest.dontMock('./ru'));

  it('an English phone never reads the Russian table until a switch asks for it', async () => {
    await launch('en-GB', async (fresh) => {
      await fresh.languageReady();
      expect(russianReads).not.toHaveBeenCalled();
      // The switch itself sets off the load; languageReady further down only waits for it.
      fresh.setLang('ru');
      // Until it is in, English answers rather than nothing.
      expect(fresh.localize('start')).toBe('START');
      await fresh.languageReady();
      expect(fresh.localize('start')).toBe('СТАРТ');
      // Going to English and back must use the table already held: the text is there without
      // waiting and the count stays at 1.
      fresh.setLang('en');
      fresh.setLang('ru');
      expect(fresh.localize('start')).toBe('СТАРТ');
      expect(russianReads).toHaveBeenCalledTimes(1);
    });
  });

  it('a Russian phone reads the Russian table once the app starts', async () => {
    await launch('ru-RU', async (fresh) => {
      // English answers here even though the phone is Russian, as the table has not been asked for
      // yet.
      expect(fresh.localize('start')).toBe('START');
      // Nothing is fetched while the bundle is evaluated.
      await Promise.resolve();
      // The await before this lets queued promise callbacks run, so a load put off by one
      // microtask would be counted as well.
      expect(russianReads).not.toHaveBeenCalled();
      fresh.startLanguages();
      await fresh.languageReady();
      expect(russianReads).toHaveBeenCalledTimes(1);
      expect(fresh.localize('start')).toBe('СТАРТ');
    });
  });

  it('loading a language before the switch makes the switch show its texts at once', async () => {
    await launch('en', async (fresh) => {
      // A full tag is enough: `ru-RU` brings in the `ru` table. Nothing is awaited after the
      // switch below, so the text must come from what was loaded here.
      await fresh.loadLanguage('ru-RU');
      fresh.setLang('ru-RU');
      expect(fresh.localize('start')).toBe('СТАРТ');
    });
  });

  it('a table that fails to come leaves English texts and is asked for again later', async () => {
    // Takes the place of the factory set in beforeEach, for this test only.
    jest.doMock('./ru', () => {
      russianReads();
      // The read has just been counted, so the count is 1 on the first attempt, which throws, and
      // 2 on the next, which delivers the table.
      if (russianReads.mock.calls.length === 1) throw new Error('offline');
      return jest.requireActual('./ru');
    });
    await launch('en', async (fresh) => {
      // Must resolve although the table failed to load; a rejection here would end the test.
      await fresh.loadLanguage('ru');
      // The switch asks for the table again. English still answers on the next line because that
      // second attempt has not finished.
      fresh.setLang('ru');
      expect(fresh.localize('start')).toBe('START');
      await fresh.languageReady();
      expect(fresh.localize('start')).toBe('СТАРТ');
      // Exactly two reads: the failed attempt is not remembered as done, and the successful one is
      // not repeated.
      expect(russianReads).toHaveBeenCalledTimes(2);
    });
  });
});
