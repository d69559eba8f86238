import { Linking } from 'react-native';

import type { InitialLink, Links } from './types';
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

export default { openLink, initialPath } satisfies Links & InitialLink;
