import { localize } from '../localization';
import type { SettingsSaveOutcome } from '../state/thunks';

/** Fixed text: not looked up, so it reads the same in every language. */
export const SAVED_TOAST = 'Settings saved!';

/** What the toast after Save says, true to what happened to the record. */
export function saveNotice(outcome: SettingsSaveOutcome): string {
  if (outcome === 'saved') return SAVED_TOAST;
  if (outcome === 'kept_until_close') return localize('settings_kept_until_close');
  return localize('settings_not_saved');
}
