/*
 * Starts one vibration through React Native, leaving its length to the platform.
 */
import { Vibration as NativeVibration } from 'react-native';

import type { Vibration } from './types';

export function vibrate(): void {
  NativeVibration.vibrate();
}

export default { vibrate } satisfies Vibration;
