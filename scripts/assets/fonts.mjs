// App fonts, subset to the characters the two languages need, plus a subset
// of the Material Community Icons font with only the glyphs the app draws.
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import subsetFont from 'subset-font';
import { writeGlyphWidths } from './fontMetrics.mjs';
import { ROOT, writeFile } from './util.mjs';

const require = createRequire(import.meta.url);
const pkgDir = (name) => path.dirname(require.resolve(`${name}/package.json`));

/** Family name used by the app -> source font and output file. */
export const FONTS = [
  {
    family: '12121',
    home: true,
    pkg: '@expo-google-fonts/russo-one',
    file: '400Regular/RussoOne_400Regular.ttf',
    out: 'RussoOne-Regular.ttf',
    name: 'Russo One Regular',
    licence: 'SIL Open Font License 1.1',
    licenceFile: 'LICENSE_FONT',
  },
  {
    family: '12398',
    home: true,
    pkg: '@expo-google-fonts/oswald',
    file: '600SemiBold/Oswald_600SemiBold.ttf',
    out: 'Oswald-SemiBold.ttf',
    name: 'Oswald SemiBold',
    licence: 'SIL Open Font License 1.1',
    licenceFile: 'LICENSE_FONT',
  },
  {
    family: '12177',
    home: true,
    pkg: '@expo-google-fonts/roboto-condensed',
    file: '400Regular/RobotoCondensed_400Regular.ttf',
    out: 'RobotoCondensed-Regular.ttf',
    name: 'Roboto Condensed Regular',
    licence: 'SIL Open Font License 1.1',
    licenceFile: 'LICENSE_FONT',
  },
  {
    family: '11971',
    home: true,
    pkg: '@expo-google-fonts/play',
    file: '700Bold/Play_700Bold.ttf',
    out: 'Play-Bold.ttf',
    name: 'Play Bold',
    licence: 'SIL Open Font License 1.1',
    licenceFile: 'LICENSE_FONT',
  },
  {
    family: '12123',
    pkg: '@expo-google-fonts/exo-2',
    file: '600SemiBold/Exo2_600SemiBold.ttf',
    out: 'Exo2-SemiBold.ttf',
    name: 'Exo 2 SemiBold',
    licence: 'SIL Open Font License 1.1',
    licenceFile: 'LICENSE_FONT',
  },
  {
    family: 'digital-7-mono',
    pkg: 'dseg',
    file: 'fonts/DSEG7-Classic/DSEG7Classic-Bold.ttf',
    out: 'DSEG7Classic-Bold.ttf',
    name: 'DSEG7 Classic Bold',
    licence: 'SIL Open Font License 1.1',
    licenceFile: 'DSEG-LICENSE.txt',
  },
];

export const ICON_FONT = {
  family: 'material-community',
  home: true,
  pkg: '@expo/vector-icons',
  file: 'build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf',
  glyphMap: 'build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json',
  out: 'MaterialCommunityIcons.ttf',
  name: 'Material Design Icons (Material Community Icons)',
  licence: 'Apache License 2.0 (Pictogrammers Free License)',
};

/** The glyph names the app's screens use. */
export const ICON_GLYPHS = [
  'menu',
  'arrow-left',
  'skip-previous',
  'skip-next',
  'stop-circle',
  'stop-circle-outline',
  'lock',
  'star',
  'loop',
  'flash',
  'cog',
  'script-text',
  'alpha-c-circle',
  'copyright',
  'chevron-up',
  'chevron-double-up',
  'chevron-right',
  'magnify',
  'camera',
  'image',
  'close',
  'check',
  'clock-outline',
  'chevron-down',
  'menu-down',
  'menu-up',
  'calendar',
  'pencil',
  'keyboard',
  'keyboard-outline',
  'clock',
  'arrow-right',
  'check-circle',
  'alert-circle',
  'information',
  'circle',
  'checkbox-blank-circle-outline',
  'radiobox-marked',
  'radiobox-blank',
  'alert',
  'vibrate',
  'translate',
  'bell',
  'history',
  'export-variant',
  'import',
  'fire',
  'trophy',
  'pause',
  'play',
  'star-outline',
];

/**
 * Names the app uses that this font version no longer carries, mapped to the
 * glyph drawn in their place ("loop" was the circular-arrows glyph).
 */
export const GLYPH_ALIASES = { loop: 'sync' };

const RANGES = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x400, 0x45f],
  [0x2010, 0x2026],
  [0x2116, 0x2116],
];
/** The characters the phones' fonts carry, and the width table measures. */
export const TEXT = RANGES.map(([a, b]) =>
  String.fromCodePoint(...Array.from({ length: b - a + 1 }, (_, i) => a + i)),
).join('');

/** The web's cut of a font: WOFF2, under assets/fonts/web/. */
export const webFontFile = (font) => `web/${font.out.replace(/\.ttf$/, '.woff2')}`;

/**
 * Every character the app's own sources hold (the text tables, fixed texts) in both cases,
 * and printable ASCII for figures: the web fonts carry only these; phones keep the wider TTF
 * ranges. Run again after adding texts with new letters.
 */
function usedText() {
  const chars = new Set(String.fromCodePoint(...Array.from({ length: 0x5f }, (_, i) => 0x20 + i)));
  const walk = (dir) =>
    fs.readdirSync(dir, { withFileTypes: true }).forEach((entry) => {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        for (const char of fs.readFileSync(file, 'utf8')) {
          if (char < ' ') continue;
          // Screens upper-case some texts (titles, level and score) as they draw them.
          [char, char.toUpperCase(), char.toLowerCase()].forEach((c) => chars.add(c));
        }
      }
    });
  walk(path.join(ROOT, 'src'));
  return [...chars].sort().join('');
}

export async function generateFonts() {
  const out = [];
  const webText = usedText();
  const subsets = {};
  for (const font of FONTS) {
    const src = fs.readFileSync(path.join(pkgDir(font.pkg), font.file));
    const data = await subsetFont(src, TEXT, { targetFormat: 'truetype' });
    const rel = `assets/fonts/${font.out}`;
    writeFile(rel, data);
    out.push({ rel, bytes: data.length, source: src.length });
    const web = await subsetFont(src, webText, { targetFormat: 'woff2' });
    const webRel = `assets/fonts/${webFontFile(font)}`;
    writeFile(webRel, web);
    out.push({ rel: webRel, bytes: web.length, source: src.length });
    subsets[font.family] = data;
  }
  out.push({ ...writeGlyphWidths(subsets, TEXT), source: 0 });
  const dir = pkgDir(ICON_FONT.pkg);
  const map = JSON.parse(fs.readFileSync(path.join(dir, ICON_FONT.glyphMap), 'utf8'));
  const codeOf = (g) => map[GLYPH_ALIASES[g] ?? g];
  const missing = ICON_GLYPHS.filter((g) => codeOf(g) === undefined);
  if (missing.length) throw new Error(`unknown icon glyphs: ${missing.join(', ')}`);
  const glyphs = Object.fromEntries(ICON_GLYPHS.map((g) => [g, codeOf(g)]));
  const src = fs.readFileSync(path.join(dir, ICON_FONT.file));
  const data = await subsetFont(src, String.fromCodePoint(...Object.values(glyphs)), {
    targetFormat: 'truetype',
  });
  const rel = `assets/fonts/${ICON_FONT.out}`;
  writeFile(rel, data);
  out.push({ rel, bytes: data.length, source: src.length });
  const web = await subsetFont(src, String.fromCodePoint(...Object.values(glyphs)), {
    targetFormat: 'woff2',
  });
  const webRel = `assets/fonts/${webFontFile(ICON_FONT)}`;
  writeFile(webRel, web);
  out.push({ rel: webRel, bytes: web.length, source: src.length });
  return { files: out, glyphs };
}
