/*
 * Ends the app through React Native; on iOS the call does nothing.
 */
import { BackHandler } from 'react-native';

import type { ExitApp } from './types';

export function exitApp(): void {
  BackHandler.exitApp();
}

export default { exitApp } satisfies ExitApp;
