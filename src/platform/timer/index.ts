/*
 * Runs the one-shot scheduler on the phone's clock and JavaScript timeouts. The first armed
 * timeout subscribes to app state changes; from then on each change to 'active' delivers what fell
 * due meanwhile.
 */
import { AppState } from 'react-native';

import { createOneShotScheduler } from './scheduler';
import type { OneShotTimer } from './types';

const scheduler = createOneShotScheduler({
  now: () => Date.now(),
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
});

let listening = false;

// Timers stand still while the app is in the background; back in front, the backlog runs.
function listenForForeground(): void {
  // The subscription is never removed, so without this check every armed timeout would add another
  // listener.
  if (listening) return;
  listening = true;
  AppState.addEventListener('change', (state) => {
    if (state === 'active') scheduler.catchUp();
  });
}

export function setOneShot(tag: number, ms: number, callback: () => void): void {
  listenForForeground();
  scheduler.setOneShot(tag, ms, callback);
}

export const newTag = scheduler.newTag;
export const clearOneShot = scheduler.clearOneShot;
export const isCatchingUp = scheduler.isCatchingUp;

export default { newTag, setOneShot, clearOneShot, isCatchingUp } satisfies OneShotTimer;
