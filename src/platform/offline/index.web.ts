import { log } from '../log';
import type { OfflineCopy } from './types';

// Written by the export next to the page; it precaches every file of the build.
const WORKER_URL = '/sw.js';
// The message the generated worker answers by taking over at once.
const SKIP_WAITING = { type: 'SKIP_WAITING' } as const;

function container(): ServiceWorkerContainer | null {
  return typeof navigator !== 'undefined' && 'serviceWorker' in navigator
    ? navigator.serviceWorker
    : null;
}

/**
 * A waiting worker with a worker already in control is a new version. The first install of
 * all (no controller yet) is no update: that page already runs the newest files.
 */
function watchForUpdate(
  workers: ServiceWorkerContainer,
  registration: ServiceWorkerRegistration,
  onUpdateReady: () => void,
): void {
  if (registration.waiting && workers.controller) onUpdateReady();
  registration.addEventListener('updatefound', () => {
    const installing = registration.installing;
    installing?.addEventListener('statechange', () => {
      if (installing.state === 'installed' && workers.controller) onUpdateReady();
    });
  });
}

/**
 * The switch an offer of a new version calls. Another tab of the app may have taken the
 * version first: this page then runs the old files under the new worker, and a reload is all
 * it takes.
 */
function switcher(workers: ServiceWorkerContainer): () => void {
  let takenElsewhere = false;
  // Only a change from a worker already in control is a new version taking over.
  if (workers.controller) {
    workers.addEventListener(
      'controllerchange',
      () => {
        takenElsewhere = true;
      },
      { once: true },
    );
  }
  return () => {
    workers
      .getRegistration()
      .then((registration) => {
        const waiting = registration?.waiting;
        if (!waiting) {
          if (takenElsewhere) window.location.reload();
          return;
        }
        workers.addEventListener('controllerchange', () => window.location.reload(), {
          once: true,
        });
        waiting.postMessage(SKIP_WAITING);
      })
      .catch((error: unknown) => log('no offline copy', error));
  };
}

export function keepOfflineCopy(onUpdateReady: (switchNow: () => void) => void): void {
  const workers = container();
  // The development server serves no worker and rebuilds on every change.
  if (!workers || __DEV__) return;
  const switchNow = switcher(workers);
  workers
    .register(WORKER_URL)
    .then((registration) => watchForUpdate(workers, registration, () => onUpdateReady(switchNow)))
    .catch((error: unknown) => log('no offline copy', error));
}

export default { keepOfflineCopy } satisfies OfflineCopy;
