// Preload links for what home draws first, written into the exported page: the browser fetches
// home's fonts and first pictures while the scripts load, not only once they have run.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { FONTS, ICON_FONT, webFontFile } from './assets/fonts.mjs';

// Expo keeps an asset's folder and name and puts a content hash before its extension.
const ASSETS = 'assets/assets';
// Home's background, and the avatar's default figure: the largest picture of its first view.
const HOME_PICTURES = ['bg/top_bg.webp', 'man/man2.png'];

/** Home's WOFF2 fonts and its first pictures, as paths of the export. */
export function homeFiles() {
  const fonts = [...FONTS, ICON_FONT].filter((f) => f.home).map((f) => `fonts/${webFontFile(f)}`);
  return { fonts, pictures: HOME_PICTURES };
}

/** The exported file of `asset` (a path under assets/ with its plain name), or null. */
export function exportedAsset(outDir, asset) {
  const slash = asset.lastIndexOf('/');
  const folder = join(outDir, ASSETS, asset.slice(0, slash));
  const dot = asset.lastIndexOf('.');
  const [stem, ext] = [asset.slice(slash + 1, dot), asset.slice(dot)];
  if (!existsSync(folder)) return null;
  const hashed = new RegExp(
    `^${stem.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\.[0-9a-f]{32}\\${ext}$`,
  );
  const name = readdirSync(folder).find((file) => hashed.test(file));
  return name ? `/${ASSETS}/${asset.slice(0, slash)}/${name}` : null;
}

/** The link tags: fonts are fetched in CORS mode, so their preloads must be too. */
export function preloadTags({ fonts, pictures }) {
  return [
    ...fonts.map(
      (href) => `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin>`,
    ),
    ...pictures.map(
      (href) => `<link rel="preload" href="${href}" as="image" fetchpriority="high">`,
    ),
  ];
}

// Expo names each chunk after its entry file, with a content hash.
const SCRIPTS = '_expo/static/js/web';
const SCREENS_CHUNK = /^laterScreens-[0-9a-f]{32}\.js$/;

/** The screens' chunk of the export, as a path of it, or null. */
export function screensChunk(outDir) {
  const folder = join(outDir, SCRIPTS);
  const name = existsSync(folder) ? readdirSync(folder).find((f) => SCREENS_CHUNK.test(f)) : null;
  return name ? `/${SCRIPTS}/${name}` : null;
}

/** The script that, for a page opened at a link to another screen, fetches the screens' chunk. */
export function linkPreloadTag(chunk) {
  return `<script src="/link-preload.js" data-chunk="${chunk}" async></script>`;
}

/** `html` with `tags` at the end of its head, ahead of the scripts at the end of its body. */
export function withPreloads(html, tags) {
  if (tags.length === 0) return html;
  return html.replace(/<\/head>/i, (end) => `  ${tags.join('\n    ')}\n  ${end}`);
}

/** Writes the preloads into outDir's index.html; names every asset it did not find. */
export function addPreloads(outDir) {
  const wanted = homeFiles();
  const missing = [];
  const find = (list) =>
    list.flatMap((asset) => {
      const href = exportedAsset(outDir, asset);
      if (!href) missing.push(asset);
      return href ? [href] : [];
    });
  const found = { fonts: find(wanted.fonts), pictures: find(wanted.pictures) };
  const chunk = screensChunk(outDir);
  if (!chunk) missing.push('the screens chunk');
  const tags = [...preloadTags(found), ...(chunk ? [linkPreloadTag(chunk)] : [])];
  const page = join(outDir, 'index.html');
  writeFileSync(page, withPreloads(readFileSync(page, 'utf8'), tags));
  return { links: found.fonts.length + found.pictures.length, missing };
}
