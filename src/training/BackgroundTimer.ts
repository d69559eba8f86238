import * as platformTimer from '../platform/timer';
import type { OneShotTimer } from '../platform/timer/types';

export interface IntervalTimer {
  /** Starts calling `callback` every `ms`; returns a new handle (0, 1, 2... never reused). */
  setInterval(callback: () => void, ms: number): number;
  /** Forgets a handle; unknown or cleared handles are ignored. */
  clearInterval(handle: number): void;
  /** Handles still recorded. */
  readonly size: number;
}

/**
 * Repeating timers over a one-shot timer that keeps firing in the background. Each tick is
 * armed one period after the previous callback returned. Clearing only forgets the handle:
 * a timeout already pending for it still arrives and finds nothing.
 */
export function createBackgroundTimer(
  oneShot: Pick<OneShotTimer, 'setOneShot' | 'newTag'>,
): IntervalTimer {
  const recorded = new Map<number, { callback: () => void; ms: number }>();
  let nextHandle = 0;

  function arm(handle: number, tag: number, ms: number): void {
    oneShot.setOneShot(tag, ms, () => {
      const entry = recorded.get(handle);
      if (!entry) return;
      entry.callback();
      arm(handle, tag, entry.ms);
    });
  }

  return {
    setInterval(callback, ms) {
      const handle = nextHandle;
      nextHandle += 1;
      recorded.set(handle, { callback, ms });
      arm(handle, oneShot.newTag(), ms);
      return handle;
    },
    clearInterval(handle) {
      recorded.delete(handle);
    },
    get size() {
      return recorded.size;
    },
  };
}

/** The app's one tick service; its handles count up over the life of the app. */
export const BackgroundTimer = createBackgroundTimer(platformTimer);
