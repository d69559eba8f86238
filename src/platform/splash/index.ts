/*
 * Holds and later hides the launch splash without making callers wait; a rejection of either call
 * is only logged.
 */
import * as SplashScreen from 'expo-splash-screen';

import { log } from '../log';
import type { Splash } from './types';

export function keepSplash(): void {
  SplashScreen.preventAutoHideAsync().catch((error: unknown) => log('splash', error));
}

export function hideSplash(): void {
  SplashScreen.hideAsync().catch((error: unknown) => log('splash', error));
}

export default { keepSplash, hideSplash } satisfies Splash;
