import { getLocales } from 'expo-localization';

import type { Locale } from './types';

export function preferredLanguageTag(): string | null {
  try {
    return getLocales()[0]?.languageTag ?? null;
  } catch {
    return null;
  }
}

export default { preferredLanguageTag } satisfies Locale;
