/*
 * Loads fonts through expo-font, as a hook or as a promise; both log a failure.
 */
import { loadAsync, useFonts, type FontSource } from 'expo-font';

import { log } from '../log';
import type { Fonts } from './types';

export function useAppFonts(map: Record<string, FontSource>): boolean {
  const [loaded, error] = useFonts(map);
  if (error) log('failed to load fonts', error);
  // After a failure `loaded` stays false, so the error must end the wait too.
  return loaded || error !== null;
}

export function loadAppFonts(map: Record<string, FontSource>): Promise<void> {
  return loadAsync(map).catch((error: unknown) => log('failed to load fonts', error));
}

export default { useAppFonts, loadAppFonts } satisfies Fonts;
