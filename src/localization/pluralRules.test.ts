/**
 * Checks that the phones' module still selects the right Russian and English plural categories
 * when the engine has no Intl.PluralRules.
 */
type Rules = typeof import('./pluralRules');

it.each([
  ['ru', [1, 2, 5, 21, 22, 25, 11], ['one', 'few', 'many', 'one', 'few', 'many', 'many']],
  ['en', [1, 2, 5], ['one', 'other', 'other']],
])(
  'an engine without plural rules (Hermes on the phones) gets them from the polyfill: %s',
  (lang, counts, categories) => {
    const own = Intl.PluralRules;
    Reflect.deleteProperty(Intl, 'PluralRules');
    try {
      jest.isolateModules(() => {
        // The phones' file, also in the web project.
        const { PluralRules } = jest.requireActual<Rules>('./pluralRules.ts');
        const rules = new PluralRules(lang);
        expect(counts.map((n) => rules.select(n))).toEqual(categories);
      });
    } finally {
      // Runs even when an expectation fails, since Intl is shared with whatever runs next in this
      // environment.
      Object.defineProperty(Intl, 'PluralRules', {
        value: own,
        writable: true,
        configurable: true,
      });
    }
  },
);
