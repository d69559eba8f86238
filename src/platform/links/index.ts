import { Linking } from 'react-native';

import type { IncomingLinks, LinkListener, Links } from './types';
import { pathOfUrl } from './urlPath';

export async function openLink(url: string): Promise<void> {
  await Linking.openURL(url);
}

export async function initialPath(): Promise<string | null> {
  try {
    const url = await Linking.getInitialURL();
    return url ? pathOfUrl(url) : null;
  } catch {
    return null;
  }
}

/** Links that arrive while the app runs (the app was in the background or on screen). */
export function addLinkListener(listener: LinkListener): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(pathOfUrl(url)));
  return () => subscription.remove();
}

// A phone shows no address, so there is nothing to clear.
export function leaveLink(): void {}

export default {
  openLink,
  initialPath,
  addLinkListener,
  leaveLink,
} satisfies Links & IncomingLinks;
