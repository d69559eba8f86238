/*
 * Hands Android's hardware back presses to the listener; returning true stops older listeners and
 * the default action.
 */
import { BackHandler } from 'react-native';

import type { BackButton, BackListener } from './types';

export function addBackListener(listener: BackListener): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
}

export default { addBackListener } satisfies BackButton;
