import { Linking } from 'react-native';

import type { InitialLink, Links } from './types';

export async function openLink(url: string): Promise<void> {
  await Linking.openURL(url);
}

/** kelvara://ex_list opens at "/ex_list". */
export function pathOfUrl(url: string): string | null {
  const match = /^[a-z][a-z0-9+.-]*:\/\/\/?([^?#]*)/i.exec(url);
  if (!match) return null;
  return `/${match[1].replace(/^\/+|\/+$/g, '')}`;
}

export async function initialPath(): Promise<string | null> {
  try {
    const url = await Linking.getInitialURL();
    return url ? pathOfUrl(url) : null;
  } catch {
    return null;
  }
}

export default { openLink, initialPath } satisfies Links & InitialLink;
