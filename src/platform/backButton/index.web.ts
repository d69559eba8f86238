import { followAddressBar, spareEntryAddress } from '../links/address.web';
import type { BackButton, BackListener } from './types';

const listeners = new Set<BackListener>();
// Spare history entries kept ahead of the app's own one. The browser may run a second Back
// before the page has re-armed after the first, so one entry is not enough: a quick burst of
// Backs would walk off the page. Ten outlasts any burst a hand (or a busy machine) produces.
const SPARE = 10;
let installed = false;
let depth = 0;

function raise(): void {
  // Newest listener first, as the native back handler does.
  for (const listener of [...listeners].reverse()) {
    if (listener()) return;
  }
}

/**
 * Which of the page's entries a history state is: 1..SPARE for a spare one, 0 for the page's own
 * entry, null for an entry the page did not make (a link put in the address).
 */
function depthOf(state: unknown): number | null {
  if (typeof state !== 'object' || state === null) return null;
  const value = (state as { kelvaraGuard?: unknown }).kelvaraGuard;
  return typeof value === 'number' && value >= 0 && value <= SPARE ? value : null;
}

/** Pushes the spare entries above `from`, so the page stands on the last one again. */
function armFrom(from: number): void {
  for (let d = from + 1; d <= SPARE; d += 1) {
    window.history.pushState({ kelvaraGuard: d }, '', spareEntryAddress());
  }
  depth = SPARE;
}

/** Makes the entry the page stands on its own entry, with the spare ones above it. */
function armBase(): void {
  window.history.replaceState({ kelvaraGuard: 0 }, '', window.location.href);
  armFrom(0);
}

function install(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  // A reload keeps the entry it stood on; arm only what is missing above it.
  const standing = depthOf(window.history.state);
  if (standing === null) armBase();
  else armFrom(standing);
  window.addEventListener('popstate', (event) => {
    const reached = depthOf(event.state);
    if (reached === null) {
      // A new entry made by a hash put in the address: no Back at all (the links module opens
      // its screen). It becomes the page's own entry.
      followAddressBar();
      armBase();
      return;
    }
    // Backs that the browser ran together arrive as one step of several entries.
    const presses = Math.max(depth - reached, 0);
    armFrom(reached);
    for (let i = 0; i < presses; i += 1) raise();
  });
  window.addEventListener('keydown', (event) => {
    if (event.key === 'Escape' && !event.defaultPrevented) raise();
  });
}

export function addBackListener(listener: BackListener): () => void {
  install();
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export default { addBackListener } satisfies BackButton;
