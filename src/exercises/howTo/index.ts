import { useEffect, useState } from 'react';

import { langCodeFor, type LangCode } from '../../localization';
import { log } from '../../platform/log';
import { HOW_TO_TABLES } from './tables';
import type { HowToKey, HowToTable } from './types';

export { exerciseMuscles } from './muscles';
export { HOW_TO_LABELS } from './labels';

// Each language's lines are read when an exercise page first opens in that language; the
// start and the other screens never carry them.
const loaded = new Map<LangCode, HowToTable>();

/** The how-to language for a language tag: every text language has its lines. */
export function howToLanguage(tag: string): LangCode {
  return langCodeFor(tag);
}

/** The lines for `sku` in the language of `tag`; none until its table is in, or for an unknown key. */
export function useHowTo(sku: string, tag: string): readonly string[] {
  const lang = howToLanguage(tag);
  const [, setArrived] = useState<LangCode | null>(null);
  const table = loaded.get(lang);

  useEffect(() => {
    if (loaded.has(lang)) return;
    let live = true;
    HOW_TO_TABLES[lang]().then(
      (lines) => {
        loaded.set(lang, lines);
        if (live) setArrived(lang);
      },
      (error: unknown) => log('failed to load the how-to lines', error),
    );
    return () => {
      live = false;
    };
  }, [lang]);

  return table && Object.prototype.hasOwnProperty.call(table, sku) ? table[sku as HowToKey] : [];
}
