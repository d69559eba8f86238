import { curLang } from '../localization';

/** The picker's own language for a text language tag: Russian for "ru" and its regions, else English. */
export function pickerLocaleFor(tag: string): 'en' | 'ru' {
  return tag === 'ru' || tag.startsWith('ru-') ? 'ru' : 'en';
}

/** The picker's language for the text language in use. */
export function pickerLocale(): 'en' | 'ru' {
  return pickerLocaleFor(curLang());
}
