import type { TapGuard } from './types';

// The browser numbers the clicks of one quick double or triple tap on one spot (event.detail).
// When the first of them opened another screen or view, the later ones land on whatever is
// drawn there now, a control the user never saw: such a click is dropped before the app
// sees it. Quick repeats on a control that stays in place (skip-next, Save) still count.
let firstTarget: EventTarget | null = null;

function guard(event: MouseEvent): void {
  if (event.detail <= 1) {
    firstTarget = event.target;
    return;
  }
  if (event.target !== firstTarget) {
    event.stopPropagation();
    event.preventDefault();
  }
}

export function installTapGuard(): () => void {
  if (typeof document === 'undefined') return () => undefined;
  document.addEventListener('click', guard, true);
  return () => document.removeEventListener('click', guard, true);
}

export default { installTapGuard } satisfies TapGuard;
