import { useEffect, useEffectEvent } from 'react';

import { pushDismisser } from './dismissStack';

/** While `open`, a back press calls `onDismiss` instead of leaving the screen. */
export function useBackDismiss(open: boolean, onDismiss: () => void): void {
  const dismiss = useEffectEvent(onDismiss);
  useEffect(() => {
    if (!open) return undefined;
    return pushDismisser(() => dismiss());
  }, [open]);
}
