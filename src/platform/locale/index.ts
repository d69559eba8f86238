import { getLocales } from 'expo-localization';
import { AppState } from 'react-native';

import type { Locale } from './types';

export function preferredLanguageTag(): string | null {
  try {
    return getLocales()[0]?.languageTag ?? null;
  } catch {
    return null;
  }
}

// The language is changed in the system settings, so the app comes back to the front after it.
export function onPreferredLanguageChange(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') listener();
  });
  return () => subscription.remove();
}

export default { preferredLanguageTag, onPreferredLanguageChange } satisfies Locale;
