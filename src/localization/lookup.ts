import type { PluralKey, TextKey } from './en';
import { PluralRules } from './pluralRules';

/** One language's texts. A key it lacks is looked up in the next candidate language. */
export type TextTable = Readonly<Partial<Record<TextKey, string>>>;

/** The default language, and the last candidate of every lookup. */
export const DEFAULT_LANG = 'en';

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

/** A text found in a table, with the language of that table. */
export interface Found {
  text: string;
  lang: string;
}

// Only a table's own entries count: 'constructor' or '__proto__' is no text.
const hasOwn = (table: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(table, key);

/** The first candidate language's text for `key`; undefined when no table holds it. */
export function findText(
  tables: ReadonlyMap<string, TextTable>,
  tag: string | null | undefined,
  key: string,
): Found | undefined {
  for (const lang of candidateLanguages(tag)) {
    const table = tables.get(lang);
    if (table && hasOwn(table, key)) return { text: table[key as TextKey] ?? '', lang };
  }
  return undefined;
}

type PluralCategory = Intl.LDMLPluralRule;

const pluralRules = new Map<string, (count: number) => PluralCategory>();

/** The CLDR plural category of `count` in `lang` ("one", "few", "many", "other"...). */
export function pluralCategory(lang: string, count: number): PluralCategory {
  let select = pluralRules.get(lang);
  if (!select) {
    const rules = new PluralRules(lang);
    select = (n) => rules.select(n);
    pluralRules.set(lang, select);
  }
  return select(count);
}

/**
 * The form of `word` for `count`, by the plural rules of the language whose table
 * holds the word (so an English fallback takes English forms); "" when none holds it.
 */
export function findPlural(
  tables: ReadonlyMap<string, TextTable>,
  tag: string | null | undefined,
  word: PluralKey,
  count: number,
): string {
  const other = findText(tables, tag, `${word}_other`);
  if (!other) return '';
  const table = tables.get(other.lang) ?? {};
  const form = `${word}_${pluralCategory(other.lang, count)}` as const;
  return hasOwn(table, form) ? (table[form] ?? '') : other.text;
}
