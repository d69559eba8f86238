import { getLangList } from '../localization';
import { getUserSettings } from '../storage/records';
import { cleanSettings } from '../storage/settings';
import { setTheme } from './actions';
import type { AppThunk } from './store';

/**
 * At launch, before the first screen: puts the saved theme into the state, so a user who chose
 * one does not see the app open in the phone's scheme and then switch. A record that cannot be
 * read leaves the state as it is; the settings loader deals with it.
 */
export const applySavedTheme = (): AppThunk<Promise<void>> => async (dispatch) => {
  const result = await getUserSettings();
  if (result.status !== 'found') return;
  const languages = getLangList().map((entry) => entry.code);
  const saved = cleanSettings(result.value, languages);
  if (saved) dispatch(setTheme(saved.value.theme));
};
