import type { BackButton, BackListener } from './types';

const listeners = new Set<BackListener>();
const GUARD = { kelvaraGuard: true };
let installed = false;

function raise(): void {
  // Newest listener first, as the native back handler does.
  for (const listener of [...listeners].reverse()) {
    if (listener()) return;
  }
}

function armGuard(): void {
  window.history.pushState(GUARD, '', window.location.href);
}

function install(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  // The browser's Back pops our guard entry; we re-arm it so the page never leaves the app.
  armGuard();
  window.addEventListener('popstate', () => {
    armGuard();
    raise();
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
