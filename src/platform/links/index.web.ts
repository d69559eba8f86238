import { setPageAddress } from './address.web';
import type { IncomingLinks, LinkListener, Links } from './types';

// Browsers cannot open market: links; say so as the native side would.
export async function openLink(url: string): Promise<void> {
  if (!/^https?:/i.test(url)) throw new Error(`cannot open ${url}`);
  window.open(url, '_blank', 'noopener');
}

// Links are the address's hash (/#/ex_list, /#/my_workouts/add?w=…), which works on any
// static server.
function hashPath(): string | null {
  const hash = window.location.hash.replace(/^#/, '');
  return hash.startsWith('/') ? hash : null;
}

export async function initialPath(): Promise<string | null> {
  return hashPath();
}

/** A hash put in the address of the open tab (typed, or an in-page link). */
export function addLinkListener(listener: LinkListener): () => void {
  const onHashChange = () => listener(hashPath());
  window.addEventListener('hashchange', onHashChange);
  return () => window.removeEventListener('hashchange', onHashChange);
}

export function leaveLink(): void {
  if (window.location.hash === '') return;
  setPageAddress(`${window.location.pathname}${window.location.search}`);
}

export default {
  openLink,
  initialPath,
  addLinkListener,
  leaveLink,
} satisfies Links & IncomingLinks;
