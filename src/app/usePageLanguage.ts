import { useLayoutEffect } from 'react';

import { langCodeFor, useLocalize } from '../localization';
import { setPageLanguage } from '../platform/pageLanguage';

/** Keeps the page's language that of the texts drawn, from the first frame on. */
export function usePageLanguage(): void {
  const code = langCodeFor(useLocalize().lang);
  useLayoutEffect(() => setPageLanguage(code), [code]);
}
