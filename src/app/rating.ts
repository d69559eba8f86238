import { appIdentity } from '../platform/appConfig';
import { openLink } from '../platform/links';
import { log } from '../platform/log';
import { saveAppRated } from '../storage/records';

export function storePageLink(packageId: string): string {
  return `market://details?id=${encodeURIComponent(packageId)}`;
}

/** Records the rating first, so a store page that cannot open still counts. */
export function rateApp(markRated: () => void): void {
  markRated();
  saveAppRated(true);
  openLink(storePageLink(appIdentity().packageId)).catch((error: unknown) => {
    log('An error occurred', error);
  });
}
