import type { Locale } from './types';

export function preferredLanguageTag(): string | null {
  if (typeof navigator === 'undefined') return null;
  return navigator.languages?.[0] ?? navigator.language ?? null;
}

export default { preferredLanguageTag } satisfies Locale;
