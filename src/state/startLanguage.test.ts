/*
 * Checks which language is current once prepareStart has run, and that its texts are loaded by
 * then. Each table case sets a language in place of the phone's, stores a raw settings text and
 * reads one translated word back. The current language is shared module state, so it is put back
 * to English after each test.
 */
import { curLang, localize, setLang } from '../localization';
import { faults, resetFakeStorage } from '../platform/storage/fake';
import { KEYS } from '../storage/records';
import { prepareStart } from './startSettings';
import { makeStore } from './store';

afterEach(() => setLang('en'));

describe('the saved language at launch', () => {
  it.each([
    ['a saved Russian choice', JSON.stringify({ cur_lang: 'ru', vibro: true }), 'ru', 'СТАРТ'],
    ['a saved English choice', JSON.stringify({ cur_lang: 'en' }), 'en', 'START'],
    ['no language saved', JSON.stringify({ cur_lang: null }), 'de-DE', 'START'],
    ['an unknown language saved', JSON.stringify({ cur_lang: 'xx' }), 'de-DE', 'START'],
    ['a record that does not decode', '{"cur_lang":', 'de-DE', 'START'],
  ])('with %s, the launch language is %p and START reads %p', async (_case, raw, lang, start) => {
    // Set before the launch, so a case that ends in de-DE shows that the saved record changed
    // nothing.
    setLang('de-DE');
    resetFakeStorage({ [KEYS.settings]: raw });
    await makeStore().dispatch(prepareStart());
    expect(curLang()).toBe(lang);
    expect(localize('start')).toBe(start);
  });

  it('with a failing read, keeps the language it had', async () => {
    setLang('ru');
    faults.failReads.add(KEYS.settings);
    await makeStore().dispatch(prepareStart());
    expect(localize('start')).toBe('СТАРТ');
  });
});
