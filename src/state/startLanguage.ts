import { getLangList, languageReady, loadLanguage, setLang } from '../localization';
import { getUserSettings } from '../storage/records';
import { cleanSettings } from '../storage/settings';

/**
 * Before the first texts are drawn: makes the saved language current (else the phone's stays)
 * and waits for its tables, so a launch never shows one language and then another. The
 * settings loader later finds this language already set and only records it in the state.
 */
export async function prepareStartLanguage(): Promise<void> {
  const result = await getUserSettings();
  const languages = getLangList().map((entry) => entry.code);
  const saved =
    result.status === 'found' ? cleanSettings(result.value, languages)?.value.cur_lang : null;
  if (saved) {
    await loadLanguage(saved);
    setLang(saved);
    return;
  }
  await languageReady();
}
