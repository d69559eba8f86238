import type { LinkSharing, ShareOutcome } from './types';

export function appLinkBase(): string {
  return `${window.location.origin}${window.location.pathname}#/`;
}

/** The Web Share API where the browser has it (phones mostly), else the clipboard. */
export async function shareLink(url: string, title: string): Promise<ShareOutcome> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ url, title });
      return 'shared';
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return 'cancelled';
      // A refused share (no gesture, no permission) may still be copied.
    }
  }
  try {
    await navigator.clipboard.writeText(url);
    return 'copied';
  } catch {
    return 'failed';
  }
}

export default { appLinkBase, shareLink } satisfies LinkSharing;
