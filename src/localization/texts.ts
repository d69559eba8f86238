import { onPreferredLanguageChange, preferredLanguageTag } from '../platform/locale';
import { log } from '../platform/log';
import type { PluralKey, TextKey } from './en';
import { englishAtStart } from './englishAtStart';
import { candidateLanguages, DEFAULT_LANG, findPlural, findText, type TextTable } from './lookup';

/** The codes of the registered tables, in the order the language list offers them. */
export const LANG_CODES = ['en', 'ru'] as const;
export type LangCode = (typeof LANG_CODES)[number];

const isLangCode = (lang: string): lang is LangCode =>
  (LANG_CODES as readonly string[]).includes(lang);

// English is the fallback of every lookup, so it is always at hand; the others come when a
// language needs them. On the web each is a chunk of its own, fetched then; the phones' bundle
// holds them all and only defers running the module.
const LOADERS: Record<Exclude<LangCode, 'en'>, () => Promise<TextTable>> = {
  ru: () => import('./ru').then((module) => module.ru),
};

const tables = new Map<string, TextTable>([[DEFAULT_LANG, englishAtStart]]);
const pending = new Map<LangCode, Promise<void>>();

// The language the user set; undefined while none is set and the phone's language applies.
let chosen: string | null | undefined;
let phoneTag = preferredLanguageTag();

/** The registered language a tag reads first: the first of its candidates that has a table. */
export function langCodeFor(tag: string | null | undefined): LangCode {
  return candidateLanguages(tag).find(isLangCode) ?? DEFAULT_LANG;
}

/** The texts of one moment: its language and the lookups in it. */
export interface Localizer {
  /** The current language tag. */
  readonly lang: string;
  /** The text for `key`, falling back to shorter tags and then English; "" when none has it. */
  localize(key: TextKey): string;
  /**
   * The text for a key formed at run time from catalogue or stored data (an exercise's
   * name, `<sku>_descr`, a workout's description); "" for a key no table holds.
   */
  localizeDynamic(key: string): string;
  /** The form of a counted word for `count`: "раз", "раза", "раз" for 1, 2, 5. */
  plural(count: number, word: PluralKey): string;
}

function makeLocalizer(lang: string): Localizer {
  const localizeDynamic = (key: string): string => findText(tables, lang, key)?.text ?? '';
  return {
    lang,
    localize: localizeDynamic,
    localizeDynamic,
    plural: (count, word) => findPlural(tables, lang, word, count),
  };
}

/** The current language tag; the default language when none is set. */
export function curLang(): string {
  return (chosen === undefined ? phoneTag : chosen) || DEFAULT_LANG;
}

let current = makeLocalizer(curLang());
const listeners = new Set<() => void>();

function changed(): void {
  const lang = curLang();
  current = makeLocalizer(lang);
  for (const listener of [...listeners]) listener();
}

/** The texts as they are now; a new object after every change of language or tables. */
export function getLocalizer(): Localizer {
  return current;
}

/** Calls `listener` after every change of language or tables; returns the function that stops it. */
export function subscribeTexts(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Fetches the tables that lookups in `tag` need. Resolves once they are in (or failed to
 * come, in which case those texts stay English); never rejects.
 */
export function loadLanguage(tag: string | null | undefined): Promise<void> {
  const needed = candidateLanguages(tag).filter(
    (lang): lang is Exclude<LangCode, 'en'> => isLangCode(lang) && !tables.has(lang),
  );
  return Promise.all(needed.map(loadTable)).then(() => undefined);
}

function loadTable(code: Exclude<LangCode, 'en'>): Promise<void> {
  let loading = pending.get(code);
  if (!loading) {
    loading = LOADERS[code]().then(
      (table) => {
        tables.set(code, table);
        changed();
      },
      (error: unknown) => {
        pending.delete(code);
        log('failed to load a text table', error);
      },
    );
    pending.set(code, loading);
  }
  return loading;
}

/**
 * Adds the English texts of the later screens, which the web fetches with their code. Nothing
 * drawn before them reads these keys, so nothing needs to redraw.
 */
export function addLaterEnglish(table: TextTable): void {
  tables.set(DEFAULT_LANG, { ...tables.get(DEFAULT_LANG), ...table });
}

/** Resolves once the current language's tables are in. */
export function languageReady(): Promise<void> {
  return loadLanguage(curLang());
}

/**
 * Makes `code` the current language at once; none makes lookups use the default language.
 * Stores nothing. Texts drawn through `useLocalize` redraw; a table still to come is fetched
 * and they redraw again when it is in.
 */
export function setLang(code: string | null | undefined): void {
  const before = curLang();
  chosen = code ?? null;
  void loadLanguage(curLang());
  if (curLang() !== before) changed();
}

/** Drops the language set, so the texts follow the phone's language again, as before any choice. */
export function followPhoneLanguage(): void {
  const before = curLang();
  chosen = undefined;
  void loadLanguage(curLang());
  if (curLang() !== before) changed();
}

/** The text for `key` in the current language, falling back to English; "" when none has it. */
export function localize(key: TextKey): string {
  return current.localize(key);
}

/** The text for a key formed at run time; "" for a key no table holds. */
export function localizeDynamic(key: string): string {
  return current.localizeDynamic(key);
}

/** The form of a counted word for `count` in the current language. */
export function plural(count: number, word: PluralKey): string {
  return current.plural(count, word);
}

const LANG_ENTRIES = Object.freeze(LANG_CODES.map((code) => Object.freeze({ code })));

/** The registered tables' codes in registration order: English, then Russian. */
export function getLangList(): readonly { code: LangCode }[] {
  return LANG_ENTRIES;
}

let started = false;

/**
 * Called once at launch, not at import: a table fetched while the bundle is still being
 * evaluated could be asked for before the bundler's chunk loader is set up. From then on, while
 * no language is set, the texts follow the phone's language when it changes.
 */
export function startLanguages(): void {
  if (started) return;
  started = true;
  onPreferredLanguageChange(() => {
    const tag = preferredLanguageTag();
    if (tag === phoneTag) return;
    phoneTag = tag;
    if (chosen !== undefined) return;
    void loadLanguage(tag);
    changed();
  });
  void languageReady();
}
