import { useEffect, useRef } from 'react';

import { pushDismisser } from './dismissStack';

/** While `open`, a back press calls `onDismiss` instead of leaving the screen. */
export function useBackDismiss(open: boolean, onDismiss: () => void): void {
  const latest = useRef(onDismiss);
  latest.current = onDismiss;
  useEffect(() => {
    if (!open) return undefined;
    return pushDismisser(() => latest.current());
  }, [open]);
}
