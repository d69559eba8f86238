import type { ImageSourcePropType } from 'react-native';

import type { TextKey } from '../localization';
import { pictures } from '../ui/pictures';

/** Medals earned by an ability value: one each at 10, 25 and 50. */
export function renderLevel(value: number): 0 | 1 | 2 | 3 {
  if (value >= 50) return 3;
  if (value >= 25) return 2;
  if (value >= 10) return 1;
  return 0;
}

/** The text key naming the highest medal of `count` earned ones. */
export function medalGradeKey(count: number): TextKey {
  return MEDAL_GRADES[Math.max(0, Math.min(3, Math.floor(count)))] ?? 'a11y_medal_0';
}

const MEDAL_GRADES = ['a11y_medal_0', 'a11y_medal_1', 'a11y_medal_2', 'a11y_medal_3'] as const;

const MEDALS: Readonly<Record<string, readonly ImageSourcePropType[]>> = pictures.medals;

/** The three pictures of a medal group: earned medals in grade order, the rest unearned. */
export function medalSources(type: string, count: number): ImageSourcePropType[] {
  const set = Object.prototype.hasOwnProperty.call(MEDALS, type) ? MEDALS[type] : null;
  return [0, 1, 2].map((slot) => (set && count > slot ? set[slot] : pictures.unearnedMedal));
}

/** How much of the ability bar is red, out of 100: the value, kept within 0..100. */
export function barShare(value: number): number {
  return Math.min(Math.max(value, 0), 100);
}
