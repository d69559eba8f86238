import { useSyncExternalStore } from 'react';

import { getLocalizer, subscribeTexts, type Localizer } from './texts';

/**
 * The texts in the current language, for drawing. The component redraws whenever the
 * language changes (a choice in the settings, the saved one at launch, the phone's own)
 * or a table it waits for comes in, so no screen keeps stale texts.
 */
export function useLocalize(): Localizer {
  return useSyncExternalStore(subscribeTexts, getLocalizer, getLocalizer);
}
