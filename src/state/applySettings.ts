import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { curLang, loadLanguage, setLang } from '../localization';
import type { StoredSettings } from '../storage/settings';
import {
  setCurLang,
  setDifficultLevel,
  setNotificationTime,
  setTheme,
  setVibroEnabled,
  setVoiceEnabled,
} from './actions';

/** Puts stored settings into the state, the saved language's texts first. */
export async function applySettings(
  dispatch: Dispatch<UnknownAction>,
  stored: StoredSettings,
): Promise<void> {
  // No stored language keeps the phone's own.
  if (stored.cur_lang) {
    if (stored.cur_lang !== curLang()) {
      // Its table first, so the screens switch straight to the saved language's texts.
      await loadLanguage(stored.cur_lang);
      setLang(stored.cur_lang);
    }
    dispatch(setCurLang(stored.cur_lang));
  }
  if (stored.vibro !== undefined) dispatch(setVibroEnabled(stored.vibro));
  if (stored.difficult !== undefined) dispatch(setDifficultLevel(stored.difficult));
  if (stored.notification_time) dispatch(setNotificationTime(stored.notification_time));
  dispatch(setTheme(stored.theme));
  dispatch(setVoiceEnabled(stored.voice));
}
