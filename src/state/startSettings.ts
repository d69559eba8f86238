import { getLangList, languageReady, loadLanguage, setLang } from '../localization';
import { getUserSettings } from '../storage/records';
import { cleanSettings } from '../storage/settings';
import { setTheme } from './actions';
import type { AppThunk } from './store';

/**
 * At launch, before the first screen, from one read of the saved settings: puts the saved
 * theme into the state and makes the saved language current (else the phone's stays), waiting
 * for its tables, so a launch never shows one theme or language and then another. A record
 * that cannot be read leaves both as they are; the settings loader deals with it and later
 * finds them already set.
 */
export const prepareStart = (): AppThunk<Promise<void>> => async (dispatch, _getState, sync) => {
  const result = await getUserSettings();
  // The settings loader takes this read rather than reading again.
  sync.leaveStartSettingsRead(result);
  const languages = getLangList().map((entry) => entry.code);
  const saved = result.status === 'found' ? cleanSettings(result.value, languages)?.value : null;
  if (saved) dispatch(setTheme(saved.theme));
  if (saved?.cur_lang) {
    await loadLanguage(saved.cur_lang);
    setLang(saved.cur_lang);
    return;
  }
  await languageReady();
};
