import type { FontSource } from 'expo-font';

export interface Fonts {
  /** True once the fonts are usable, or failed to load (text then falls back to system fonts). */
  useAppFonts(map: Record<string, FontSource>): boolean;
  /** Resolves once the fonts are usable, or failed to load; never rejects. */
  loadAppFonts(map: Record<string, FontSource>): Promise<void>;
}
