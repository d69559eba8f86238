/*
 * Puts the given code on the root element, or does nothing without a `document`.
 */
import type { PageLanguage } from './types';

/** The page's `lang`. */
export function setPageLanguage(code: string): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = code;
}

export default { setPageLanguage } satisfies PageLanguage;
