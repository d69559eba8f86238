/*
 * Checks the generated glyph width table against the fonts it describes. The table's text format
 * is tested by itself, then the whole file is compared with a freshly made one, and last each
 * measured font's web cut is compared with the widths read back from the file.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import subsetFont from 'subset-font';

import {
  advances,
  decodeAdvances,
  encodeAdvances,
  GLYPH_WIDTHS_FILE,
  glyphWidthsSource,
  MEASURED,
} from './assets/fontMetrics.mjs';
import { FONTS, TEXT, webFontFile } from './assets/fonts.mjs';
import { ROOT } from './assets/util.mjs';

const fontFile = (rel) => readFileSync(join(ROOT, 'assets/fonts', rel));
const measured = FONTS.filter((font) => Object.values(MEASURED).includes(font.family));
const table = readFileSync(join(ROOT, GLYPH_WIDTHS_FILE), 'utf8');

/** The table's widths of one font, by character, read back from the generated source. */
function tableWidths(family) {
  // MEASURED leads from a constant's name to its family, so the lookup runs backwards. The widths
  // are the first single-quoted text after that constant.
  const name = Object.keys(MEASURED).find((key) => MEASURED[key] === family);
  const text = table.split(`export const ${name}_ADVANCES =`)[1].split("'")[1];
  return decodeAdvances(text);
}

test('the table text reads back as the widths it was made from, runs split at gaps', () => {
  const widths = { ' ': 0.3, '!': 0.28, A: 0.71, B: 1.11, я: 0.005 };
  const text = encodeAdvances(widths);
  // Codes and thousandths are in base 36: the space is 32, w, and 0.3 is 300, 8c. "!" follows the
  // space directly and shares its run. Two digits end at 1295, so 1.3 must throw.
  assert.equal(text, 'w:8c7s,1t:jquu,un:05');
  assert.deepEqual(decodeAdvances(text), widths);
  assert.throws(() => encodeAdvances({ W: 1.3 }), /too wide/);
});

test("the width table is the one the phones' font files give", () => {
  const byFamily = Object.fromEntries(measured.map((font) => [font.family, fontFile(font.out)]));
  assert.equal(table, glyphWidthsSource(byFamily, TEXT), 'run npm run gen:assets');
});

for (const font of measured) {
  test(`every character of the web's cut of "${font.family}" has the table's width`, async () => {
    // The web draws with the WOFF2 cut; read back as TrueType, its widths must be the table's.
    const web = await subsetFont(fontFile(webFontFile(font)), TEXT, { targetFormat: 'truetype' });
    const drawn = advances(web, TEXT);
    // Without this an empty result would pass, as the loop below would compare nothing.
    assert.ok(Object.keys(drawn).length > 60, 'the web cut carries the letters');
    const expected = tableWidths(font.family);
    for (const [char, width] of Object.entries(drawn)) assert.equal(width, expected[char], char);
  });
}
