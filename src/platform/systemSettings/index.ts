/*
 * Opens the app's system settings through React Native's Linking, whose promise goes to the
 * caller.
 */
import { Linking } from 'react-native';

import type { SystemSettings } from './types';

export const canOpenSettings = true;

export function openSettings(): Promise<void> {
  return Linking.openSettings();
}

export default { canOpenSettings, openSettings } satisfies SystemSettings;
