import type { Localizer } from '../localization';
import type { Streaks } from './summary';

/** "Current streak: 3 days" and "Best streak: 5 days", with the language's plural forms. */
export function historyTexts(t: Localizer, streaks: Streaks): { current: string; best: string } {
  const text = (label: string, days: number) => `${label} ${days} ${t.plural(days, 'days')}`;
  return {
    current: text(t.localize('streak_current'), streaks.current),
    best: text(t.localize('streak_best'), streaks.best),
  };
}
