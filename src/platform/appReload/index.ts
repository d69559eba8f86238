/*
 * Restarts the app through expo without waiting; a rejected reload ends in the log.
 */
import { reloadAppAsync } from 'expo';

import { log } from '../log';
import type { AppReload } from './types';

export function reloadApp(): void {
  reloadAppAsync('restart after a crash').catch((error: unknown) => {
    log('failed to reload the app', error);
  });
}

export default { reloadApp } satisfies AppReload;
