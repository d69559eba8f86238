import type { Vibration } from './types';

// The length Android gives a vibration without one.
const DEFAULT_MS = 400;

export function vibrate(): void {
  if (typeof navigator === 'undefined' || typeof navigator.vibrate !== 'function') return;
  try {
    navigator.vibrate(DEFAULT_MS);
  } catch {
    // Some browsers refuse before the user has touched the page; the run goes on.
  }
}

export default { vibrate } satisfies Vibration;
