import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { curLang, followPhoneLanguage, loadLanguage, setLang } from '../localization';
import type { StoredSettings, UserSettings } from '../storage/settings';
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

/**
 * Puts a whole settings record back into the state, as it was when taken: its language (or,
 * with none, the phone's again) and theme included.
 */
export async function putBackSettings(
  dispatch: Dispatch<UnknownAction>,
  record: UserSettings,
): Promise<void> {
  dispatch(setTheme(record.theme));
  dispatch(setVibroEnabled(record.vibro));
  dispatch(setVoiceEnabled(record.voice));
  dispatch(setDifficultLevel(record.difficult));
  dispatch(setNotificationTime(record.notification_time));
  dispatch(setCurLang(record.cur_lang));
  if (!record.cur_lang) {
    followPhoneLanguage();
    return;
  }
  await loadLanguage(record.cur_lang);
  setLang(record.cur_lang);
}
