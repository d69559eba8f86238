import type { AppState, UserSettings } from '../state/types';

/** The stored settings record, built from the state's current values, members in stored order. */
export function settingsRecord(
  data: Pick<AppState, 'cur_lang' | 'vibro' | 'rest_time' | 'notification_time' | 'difficult'>,
): UserSettings {
  return {
    cur_lang: data.cur_lang,
    vibro: data.vibro,
    rest_time: data.rest_time,
    notification_time: data.notification_time,
    difficult: data.difficult,
  };
}

/** Fixed text: not looked up, so it reads the same in every language. */
export const SAVED_TOAST = 'Settings saved!';
