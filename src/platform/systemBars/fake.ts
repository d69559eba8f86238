import { createElement } from 'react';
import { View } from 'react-native';

import type { StatusBarIconsProps, SystemBars, SystemGround } from './types';

// Test stand-in: the status bar's choice is drawn as an empty view tests can find; the ground
// handed to the system is kept for them to read.
let ground: SystemGround | null = null;

export function StatusBarIcons({ light }: StatusBarIconsProps) {
  return createElement(View, { testID: light ? 'status-bar-light' : 'status-bar-dark' });
}

export function setSystemGround(next: SystemGround): void {
  ground = next;
}

export function lastSystemGround(): SystemGround | null {
  return ground;
}

export function resetSystemBars(): void {
  ground = null;
}

export default { StatusBarIcons, setSystemGround } satisfies SystemBars;
