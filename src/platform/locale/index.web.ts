/*
 * Reads the browser's preferred language and reports its changes; without a navigator or window it
 * gives null and an unsubscribe that does nothing.
 */
import type { Locale } from './types';

export function preferredLanguageTag(): string | null {
  if (typeof navigator === 'undefined') return null;
  // An empty `languages` list falls through to `language`.
  return navigator.languages?.[0] ?? navigator.language ?? null;
}

export function onPreferredLanguageChange(listener: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  window.addEventListener('languagechange', listener);
  return () => window.removeEventListener('languagechange', listener);
}

export default { preferredLanguageTag, onPreferredLanguageChange } satisfies Locale;
