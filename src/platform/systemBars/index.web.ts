import type { SystemBars, SystemGround } from './types';

/** A browser has no status bar of the page's own. */
export function StatusBarIcons() {
  return null;
}

/** The page's own ground and colour scheme, so scroll bars, overscroll and form widgets match. */
export function setSystemGround({ color, scheme }: SystemGround): void {
  if (typeof document === 'undefined') return;
  // The page set its own ground before any script ran; this one replaces it.
  const page = document.documentElement.style;
  page.colorScheme = scheme;
  page.backgroundColor = color;
  document.body.style.backgroundColor = color;
}

export default { StatusBarIcons, setSystemGround } satisfies SystemBars;
