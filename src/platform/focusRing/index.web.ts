import type { FocusRing } from './types';

// Keys that move focus. Escape is not one: closing a dialog with it hands focus back to the
// control that opened it, and the browser's own rule would then ring that control.
const NAV_KEYS = new Set(['Tab', 'ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight', 'Home', 'End']);
const KEYBOARD = 'keyboardFocus';

export function installFocusRing(color: string): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const root = document.documentElement;
  const style = document.createElement('style');
  style.textContent =
    ':focus { outline: none; }\n' +
    `html[data-keyboard-focus] :focus-visible { outline: 2px solid ${color}; outline-offset: 2px; }`;
  document.head.append(style);
  const onKey = (event: KeyboardEvent) => {
    if (NAV_KEYS.has(event.key)) root.dataset[KEYBOARD] = '';
  };
  const onPointer = () => {
    delete root.dataset[KEYBOARD];
  };
  document.addEventListener('keydown', onKey, true);
  document.addEventListener('pointerdown', onPointer, true);
  return () => {
    style.remove();
    document.removeEventListener('keydown', onKey, true);
    document.removeEventListener('pointerdown', onPointer, true);
    delete root.dataset[KEYBOARD];
  };
}

export default { installFocusRing } satisfies FocusRing;
