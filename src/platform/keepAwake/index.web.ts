/*
 * Keeps the screen on through the browser's Screen Wake Lock. `wanted` records the caller's wish
 * and `sentinel` the lock held; enabling, or the page coming back into view while wanted, requests
 * one.
 */
import { log } from '../log';
import type { KeepAwake } from './types';

interface Sentinel {
  release(): Promise<void>;
}
interface WakeLockHost {
  wakeLock?: { request(type: 'screen'): Promise<Sentinel> };
}

let wanted = false;
let sentinel: Sentinel | null = null;
let listening = false;

function host(): WakeLockHost | null {
  return typeof navigator === 'undefined' ? null : (navigator as WakeLockHost);
}

function request(): void {
  const wakeLock = host()?.wakeLock;
  if (!wakeLock || sentinel || document.visibilityState !== 'visible') return;
  wakeLock
    .request('screen')
    .then((lock) => {
      // Disabling may happen while the request is pending; a lock that arrives afterwards is
      // released at once, or the screen would stay on.
      if (wanted) sentinel = lock;
      else lock.release().catch(() => undefined);
    })
    .catch((error: unknown) => log('keep awake refused', error));
}

// The browser drops the lock whenever the page is hidden; it is asked for again on return.
function onVisibility(): void {
  if (document.visibilityState === 'visible') {
    // Left in place, the dropped lock would make `request` return early.
    sentinel = null;
    if (wanted) request();
  }
}

export function enable(): void {
  if (typeof document === 'undefined') return;
  wanted = true;
  if (!listening) {
    listening = true;
    document.addEventListener('visibilitychange', onVisibility);
  }
  request();
}

export function disable(): void {
  wanted = false;
  const lock = sentinel;
  sentinel = null;
  lock?.release().catch(() => undefined);
}

export default { enable, disable } satisfies KeepAwake;
