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

const TABLES = new Map<string, TextTable>(LANGS.map(({ code, table }) => [code, table]));

// A plain lookup over flat tables: a text library would add some 30 KB (gzip) to the web bundle
// for plural, number and date helpers that no text here uses.
let current = '';
let lookupOrder: readonly TextTable[] = [];

/** The text for `key` in the current language, falling back to English; "" when none has it. */
export function localize(key: string): string {
  for (const table of lookupOrder) {
    const text = table[key];
    if (text !== undefined) return text;
  }
  return '';
}

/** The current language tag; the default language when none is set. */
export function curLang(): string {
  return current || DEFAULT_LANG;
}

/** Switches lookups to `code` at once; none means the default language. Stores nothing. */
export function setLang(code: string | null | undefined): void {
  current = code ?? '';
  lookupOrder = candidateLanguages(current)
    .map((lang) => TABLES.get(lang))
    .filter((table): table is TextTable => table !== undefined);
}

/** The registered tables in registration order: English, then Russian. */
export function getLangList(): readonly LangEntry[] {
  return LANGS;
}

setLang(preferredLanguageTag());
