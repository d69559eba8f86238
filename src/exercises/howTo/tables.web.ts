import type { LangCode } from '../../localization';
import { checkHowToTable } from './checkTable';
import type { HowToTable } from './types';

/**
 * The web build fetches each language's lines as a data file when an exercise page first opens
 * in it: plain data, read by the browser's JSON parser, rather than a script to compile.
 */
async function fetchTable(lang: LangCode): Promise<HowToTable> {
  const response = await fetch(`/howto/${lang}.json`);
  if (!response.ok) throw new Error(`how-to lines: ${response.status}`);
  const table = checkHowToTable(await response.json());
  if (!table) throw new Error('how-to lines: not a table');
  return table;
}

export const HOW_TO_TABLES: Readonly<Record<LangCode, () => Promise<HowToTable>>> = {
  en: () => fetchTable('en'),
  ru: () => fetchTable('ru'),
};
