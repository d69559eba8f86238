import { langCodeFor, type LangCode } from '../localization';

/** The picker's own language for a text language tag: it has texts in each of the app's. */
export function pickerLocaleFor(tag: string): LangCode {
  return langCodeFor(tag);
}
