/*
 * Draws the status bar icons through expo-status-bar and hands the app's ground colour to
 * expo-system-ui.
 */
import { StatusBar } from 'expo-status-bar';
import { setBackgroundColorAsync } from 'expo-system-ui';
import { createElement } from 'react';

import { log } from '../log';
import type { StatusBarIconsProps, SystemBars, SystemGround } from './types';

export function StatusBarIcons({ light }: StatusBarIconsProps) {
  return createElement(StatusBar, { style: light ? 'light' : 'dark' });
}

export function setSystemGround({ color }: SystemGround): void {
  // Nobody awaits this call, so a rejection is caught and logged here instead of going unhandled.
  setBackgroundColorAsync(color).catch((error: unknown) =>
    log('failed to set the system ground', error),
  );
}

export default { StatusBarIcons, setSystemGround } satisfies SystemBars;
