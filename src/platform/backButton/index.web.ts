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

/** Which spare entry a history state is: 1..SPARE, or 0 for the page's own entry. */
function depthOf(state: unknown): number {
  if (typeof state !== 'object' || state === null) return 0;
  const value = (state as { kelvaraGuard?: unknown }).kelvaraGuard;
  return typeof value === 'number' && value >= 1 && value <= SPARE ? value : 0;
}

/** Pushes the spare entries above `from`, so the page stands on the last one again. */
function armFrom(from: number): void {
  for (let d = from + 1; d <= SPARE; d += 1) {
    window.history.pushState({ kelvaraGuard: d }, '', window.location.href);
  }
  depth = SPARE;
}

function install(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  // A reload keeps the entry it stood on; arm only what is missing above it.
  armFrom(depthOf(window.history.state));
  window.addEventListener('popstate', (event) => {
    const reached = depthOf(event.state);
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
