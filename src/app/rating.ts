import { appIdentity } from '../platform/appConfig';
import { log } from '../platform/log';
import { openStorePage } from '../platform/storePage';
import { saveAppRated } from '../storage/records';

/** Records the rating first, so a store page that cannot open still counts. */
export function rateApp(markRated: () => void): void {
  markRated();
  saveAppRated(true);
  openStorePage(appIdentity().packageId).catch((error: unknown) => {
    log('An error occurred', error);
  });
}
