import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import type { StorePage } from './types';

export function storePageLink(packageId: string): string {
  return `market://details?id=${encodeURIComponent(packageId)}`;
}

// iOS opens no market: links, and the App Store page needs a store id the app does not have
// before it is published; the system's own rating prompt needs neither.
export async function openStorePage(packageId: string): Promise<void> {
  if (Platform.OS !== 'ios') {
    await Linking.openURL(storePageLink(packageId));
    return;
  }
  if (!(await StoreReview.isAvailableAsync())) throw new Error('no rating prompt on this phone');
  await StoreReview.requestReview();
}

export default { openStorePage } satisfies StorePage;
