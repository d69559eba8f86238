/*
 * Holds the screen on and lets it go; both calls return at once and log a rejection later.
 */
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { log } from '../log';
import type { KeepAwake } from './types';

/**
 * A release ends only the activation made with the same tag.
 */
const TAG = 'training';

export function enable(): void {
  activateKeepAwakeAsync(TAG).catch((error: unknown) => log('keep awake refused', error));
}

export function disable(): void {
  deactivateKeepAwake(TAG).catch((error: unknown) => log('keep awake release failed', error));
}

export default { enable, disable } satisfies KeepAwake;
