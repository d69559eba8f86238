import { I18n } from 'i18n-js';

import { preferredLanguageTag } from '../platform/locale';
import { en } from './en';
import { ru } from './ru';

export type { TextKey } from './en';

export type LangCode = 'en' | 'ru';
export type TextTable = Readonly<Record<string, string>>;

export interface LangEntry {
  code: LangCode;
  table: TextTable;
}

const DEFAULT_LANG: LangCode = 'en';

// Null-prototype copies: a lookup of 'constructor' or '__proto__' must find nothing.
function ownKeysOnly<T>(entries: Partial<Record<string, T>>): Readonly<Record<string, T>> {
  return Object.freeze(Object.assign(Object.create(null) as Record<string, T>, entries));
}

const LANGS: readonly LangEntry[] = Object.freeze([
  { code: 'en', table: ownKeysOnly(en) },
  { code: 'ru', table: ownKeysOnly(ru) },
]);

/**
 * Languages to try for a tag, best first: the tag, its shorter dash forms
 * (longest first), then the default language; no language twice.
 */
export function candidateLanguages(tag: string | null | undefined): string[] {
  const candidates: string[] = [];
  if (tag) {
    const parts = tag.split('-');
    for (let n = parts.length; n > 0; n -= 1) candidates.push(parts.slice(0, n).join('-'));
  }
  candidates.push(DEFAULT_LANG);
  return [...new Set(candidates)];
}

const i18n = new I18n();
i18n.defaultLocale = DEFAULT_LANG;
i18n.enableFallback = true;
// Assigned directly: `store` deep-merges into plain objects and would bring the prototype back.
i18n.translations = ownKeysOnly(Object.fromEntries(LANGS.map(({ code, table }) => [code, table])));
i18n.locales.register('default', (_i18n, tag) => candidateLanguages(tag));
i18n.missingTranslation.register('silent', () => '');
i18n.missingBehavior = 'silent';
// Texts are shown as written, even if one happens to look like a placeholder.
i18n.missingPlaceholder = (_i18n, placeholder) => placeholder;

/** The text for `key` in the current language, falling back to English; "" when none has it. */
export function localize(key: string): string {
  // i18n-js reads the separator as a path into nested tables; ours are flat.
  if (key.includes(i18n.defaultSeparator)) return '';
  return i18n.t(key);
}

/** The current language tag; the default language when none is set. */
export function curLang(): string {
  return i18n.locale;
}

/** Switches lookups to `code` at once; none means the default language. Stores nothing. */
export function setLang(code: string | null | undefined): void {
  // An empty locale makes i18n-js report and use the default language.
  i18n.locale = code ?? '';
}

/** The registered tables in registration order: English, then Russian. */
export function getLangList(): readonly LangEntry[] {
  return LANGS;
}

setLang(preferredLanguageTag());
