// The app draws its glyphs from a subset icon font of a few KB; a full set's font (1.3 MB) in
// an export means an icon library escaped the redirect in metro.config.js.
import { readdirSync, statSync } from 'node:fs';
import { basename, join } from 'node:path';

/** Larger than any subset the app makes, far smaller than any full icon set. */
export const ICON_FONT_LIMIT = 100 * 1024;

const FONT = /\.(ttf|otf|woff2?)$/i;
const ICON_SET = /icon/i;

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

/** The icon fonts of an export that are too large to be the app's subset, with their sizes. */
export function fullIconFonts(dir) {
  return filesUnder(dir)
    .filter((file) => FONT.test(file) && ICON_SET.test(basename(file)))
    .map((file) => ({ file, bytes: statSync(file).size }))
    .filter(({ bytes }) => bytes > ICON_FONT_LIMIT);
}
