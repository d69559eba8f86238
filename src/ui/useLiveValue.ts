import { useSyncExternalStore } from 'react';

import type { LiveSource } from './liveSource';

/**
 * The source's value now; the component is drawn again at each change. (The web writes its
 * page instead, through `_show`: see useLiveValue.web.ts.)
 */
export function useLiveValue<T>(source: LiveSource<T>, _show: (value: T) => void): T {
  return useSyncExternalStore(source.subscribe, source.read);
}
