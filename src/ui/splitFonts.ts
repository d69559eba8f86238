import { HOME_FONT_FAMILIES, type AppFontFamily } from './fonts';

type FontFiles = Record<string, number>;

/** `files` split into the families home draws with and the rest, which can come later. */
export function splitForHome(files: Record<AppFontFamily, number>): {
  home: FontFiles;
  later: FontFiles;
} {
  const home: FontFiles = {};
  const later: FontFiles = {};
  for (const family of Object.keys(files) as AppFontFamily[]) {
    (HOME_FONT_FAMILIES.includes(family) ? home : later)[family] = files[family];
  }
  return { home, later };
}
