import type { InitialLink, Links } from './types';

// Browsers cannot open market: links; say so as the native side would.
export async function openLink(url: string): Promise<void> {
  if (!/^https?:/i.test(url)) throw new Error(`cannot open ${url}`);
  window.open(url, '_blank', 'noopener');
}

// Links are the address's hash (/#/ex_list), which works on any static server.
export async function initialPath(): Promise<string | null> {
  const hash = window.location.hash.replace(/^#/, '');
  return hash.startsWith('/') ? hash.split('?')[0] : null;
}

export default { openLink, initialPath } satisfies Links & InitialLink;
