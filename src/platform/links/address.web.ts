// The address that the page's spare history entries carry (see backButton). It follows the
// address bar, so a link's screen is reopened by a reload, until the app sets it: then every
// entry armed from here on names only the page.
let fixed: string | null = null;

/**
 * The address a new spare entry needs, or undefined when it is the one in the address bar: a
 * push that names no address is about half the cost, and the gate pushes ten before the first
 * paint.
 */
export function spareEntryAddress(): string | undefined {
  return fixed ?? undefined;
}

/** Puts `url` in the address bar, and on every spare entry armed from now on. */
export function setPageAddress(url: string): void {
  fixed = url;
  window.history.replaceState(window.history.state, '', url);
}

/** A link typed into the address bar (or followed in the page) names the address again. */
export function followAddressBar(): void {
  fixed = null;
}
