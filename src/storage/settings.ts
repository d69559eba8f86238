import {
  checkMembers,
  isBoolean,
  isObject,
  isWholeNumber,
  member,
  oneOf,
  wholeNumber,
  type Checks,
  type Cleaned,
  type MemberCheck,
} from './checks';

export interface NotificationTime {
  hours: number;
  minutes: number;
}

export const THEME_CHOICES = ['system', 'light', 'dark'] as const;
/** "system" follows the phone's own light or dark setting. */
export type ThemeChoice = (typeof THEME_CHOICES)[number];

/** The `userSettings` record, members in stored order. */
export interface UserSettings {
  /** Language code; null while the user never chose one. */
  cur_lang: string | null;
  vibro: boolean;
  /** Written with the others, never applied on load. */
  rest_time: number;
  notification_time: NotificationTime;
  difficult: number;
  theme: ThemeChoice;
  /** Spoken coaching during a run. */
  voice: boolean;
}

export const DEFAULT_SETTINGS: UserSettings = {
  cur_lang: null,
  vibro: true,
  rest_time: 60,
  notification_time: { hours: 12, minutes: 0 },
  difficult: 2,
  theme: 'system',
  voice: true,
};

/** The members a launch reads back (`rest_time` is not). */
export type LoadedSettings = Omit<UserSettings, 'rest_time'>;

const isTimeOfDay = (value: unknown): value is NotificationTime =>
  isObject(value) &&
  isWholeNumber(member(value, 'hours'), 0, 23) &&
  isWholeNumber(member(value, 'minutes'), 0, 59);

/** The member checks; a language is usable only when the app has its table. */
function settingsChecks(languages: readonly string[]): Checks<LoadedSettings> {
  const language: MemberCheck<string | null> = {
    valid: (value): value is string | null =>
      value === null || (typeof value === 'string' && languages.includes(value)),
  };
  return {
    cur_lang: language,
    vibro: { valid: isBoolean },
    notification_time: { valid: isTimeOfDay, optional: true },
    difficult: { ...wholeNumber(1, 3), optional: true },
    theme: { valid: oneOf(THEME_CHOICES), optional: true },
    voice: { valid: isBoolean, optional: true },
  };
}

/**
 * The stored settings as a launch applies them. A member that is absent or unusable is
 * undefined, so the state keeps its own value; a theme or voice flag of that kind reads as
 * its default, so records written before those members existed stay valid.
 */
export type StoredSettings = Omit<Partial<LoadedSettings>, 'theme' | 'voice'> &
  Pick<LoadedSettings, 'theme' | 'voice'>;

export function cleanSettings(
  stored: unknown,
  languages: readonly string[],
): Cleaned<StoredSettings> | null {
  if (!isObject(stored)) return null;
  const { value, clean } = checkMembers(stored, settingsChecks(languages));
  return {
    value: {
      ...value,
      theme: value.theme ?? DEFAULT_SETTINGS.theme,
      voice: value.voice ?? DEFAULT_SETTINGS.voice,
    },
    clean,
  };
}

/** The record that Save writes: the state's current values, members in stored order. */
export function settingsRecord(data: UserSettings): UserSettings {
  return {
    cur_lang: data.cur_lang,
    vibro: data.vibro,
    rest_time: data.rest_time,
    notification_time: data.notification_time,
    difficult: data.difficult,
    theme: data.theme,
    voice: data.voice,
  };
}
