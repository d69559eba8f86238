/*
 * Builds the two streak sentences in the current language. The count's plural form picks a text
 * key, and the number then replaces the {n} in the localized text.
 */
import { curLang, localize, type TextKey } from '../localization';
import type { Streaks } from './summary';

type Form = 'one' | 'few' | 'many' | 'other';

function pluralForm(count: number): Form {
  // The form depends on the language as well as the number: in Russian 21 gives one, 3 gives few
  // and 5 gives many, while English has just one and other here.
  const form = new Intl.PluralRules(curLang()).select(count);
  // Intl can also answer zero or two for some languages; these have no keys of their own and use
  // other.
  return form === 'one' || form === 'few' || form === 'many' ? form : 'other';
}

const STREAK_KEYS: Record<'current' | 'best', Record<Form, TextKey>> = {
  current: {
    one: 'streak_current_one',
    few: 'streak_current_few',
    many: 'streak_current_many',
    other: 'streak_current_other',
  },
  best: {
    one: 'streak_best_one',
    few: 'streak_best_few',
    many: 'streak_best_many',
    other: 'streak_best_other',
  },
};

/** "Current streak: 3 days" and "Best streak: 5 days", in the language's plural forms. */
export function historyTexts(streaks: Streaks): { current: string; best: string } {
  const text = (which: 'current' | 'best') =>
    localize(STREAK_KEYS[which][pluralForm(streaks[which])]).replace('{n}', String(streaks[which]));
  return { current: text('current'), best: text('best') };
}
