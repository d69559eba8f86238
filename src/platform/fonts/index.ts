import { useFonts, type FontSource } from 'expo-font';

import { log } from '../log';
import type { Fonts } from './types';

export function useAppFonts(map: Record<string, FontSource>): boolean {
  const [loaded, error] = useFonts(map);
  if (error) log('failed to load fonts', error);
  return loaded || error !== null;
}

export default { useAppFonts } satisfies Fonts;
