import { followAddressBar, spareEntryAddress } from '../links/address.web';
import { depthOf, isGesture, SPARE, stepOf } from './historySteps';
import type { BackButton, BackListener } from './types';

const listeners = new Set<BackListener>();
let installed: AbortController | null = null;
let depth = 0;

function raise(): void {
  // Newest listener first, as the native back handler does.
  for (const listener of [...listeners].reverse()) {
    if (listener()) return;
  }
}

/** Pushes the spare entries above `from` up to `to`, so the page stands on the last one. */
function armFrom(from: number, to = SPARE): void {
  for (let d = from + 1; d <= to; d += 1) {
    window.history.pushState({ kelvaraGuard: d }, '', spareEntryAddress());
  }
  depth = Math.max(from, to);
}

/** Makes the entry the page stands on its own entry, with spare ones above it up to `to`. */
function armBase(to = SPARE): void {
  window.history.replaceState({ kelvaraGuard: 0 }, '', window.location.href);
  armFrom(0, to);
}

function onStep(event: PopStateEvent): void {
  const reached = depthOf(event.state);
  if (reached === null) {
    // A new entry made by a hash put in the address: no Back at all (the links module opens
    // its screen). It becomes the page's own entry.
    followAddressBar();
    armBase();
    return;
  }
  const { presses, climb } = stepOf(depth, reached);
  depth = reached;
  // The entry keeps the address the page shows now (a replacement adds no entry).
  window.history.replaceState(event.state, '', spareEntryAddress());
  if (climb > 0) window.history.go(climb);
  for (let i = 0; i < presses; i += 1) raise();
}

function onKey(event: KeyboardEvent): void {
  if (event.key === 'Escape' && !event.defaultPrevented) raise();
}

/** Pushes the spare entries a Back used up again, while the user's gesture makes them count. */
function onGesture(event: PointerEvent | KeyboardEvent): void {
  if (depth < SPARE && isGesture(event)) armFrom(depth);
}

function install(): void {
  if (installed || typeof window === 'undefined') return;
  installed = new AbortController();
  // Armed before any gesture: Chromium's own Back skips these entries until the user first
  // touches or types in the page, and counts them from then on (a Back before that leaves the
  // page, with or without them); a script's or a test driver's Back finds them at once. One is
  // armed at once, so a Back as soon as home shows stays in the app, and the others once the
  // first frame is drawn: each entry costs the start a millisecond or two on a slow phone.
  // A reload keeps the entry it stood on; arm only what is missing above it.
  const standing = depthOf(window.history.state);
  if (standing === null) armBase(1);
  else armFrom(standing, Math.min(SPARE, standing + 1));
  const { signal } = installed;
  // A timer queued from the frame callback runs once that frame is drawn.
  requestAnimationFrame(() => {
    setTimeout(() => {
      if (!signal.aborted) armFrom(depth);
    }, 0);
  });
  const options = { signal };
  window.addEventListener('popstate', onStep, options);
  window.addEventListener('keydown', onKey, options);
  const watching = { ...options, capture: true, passive: true };
  window.addEventListener('pointerup', onGesture, watching);
  window.addEventListener('keydown', onGesture, watching);
}

export function addBackListener(listener: BackListener): () => void {
  install();
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0) return;
    installed?.abort();
    installed = null;
  };
}

export default { addBackListener } satisfies BackButton;
