import type { SystemBars, SystemGround } from './types';

/** A browser has no status bar of the page's own. */
export function StatusBarIcons() {
  return null;
}

/** The page's own ground and colour scheme, so scroll bars, overscroll and form widgets match. */
export function setSystemGround({ color, scheme }: SystemGround): void {
  if (typeof document === 'undefined') return;
  document.documentElement.style.colorScheme = scheme;
  document.body.style.backgroundColor = color;
}

export default { StatusBarIcons, setSystemGround } satisfies SystemBars;
