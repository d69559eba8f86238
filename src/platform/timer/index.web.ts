import { createOneShotScheduler } from './scheduler';
import type { OneShotTimer } from './types';

// The page's own clock and timeouts (read at call time, so a test clock installed on the page applies).
const scheduler = createOneShotScheduler({
  now: () => Date.now(),
  setTimeout: (callback, ms) => window.setTimeout(callback, ms),
  clearTimeout: (handle) => window.clearTimeout(handle as number),
});

let listening = false;

// A hidden tab runs its timers about once a minute; when it is shown again, the backlog runs.
function listenForVisibility(): void {
  if (listening || typeof document === 'undefined') return;
  listening = true;
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') scheduler.catchUp();
  });
}

export function setOneShot(tag: number, ms: number, callback: () => void): void {
  listenForVisibility();
  scheduler.setOneShot(tag, ms, callback);
}

export const newTag = scheduler.newTag;
export const clearOneShot = scheduler.clearOneShot;
export const isCatchingUp = scheduler.isCatchingUp;

export default { newTag, setOneShot, clearOneShot, isCatchingUp } satisfies OneShotTimer;
