// Draws every exercise on one sheet for review: the still picture, the
// demonstration's first and middle frames, the key, the English name and the
// group tag. Run: npm run contact-sheet (writes contact-sheet/sheet-N.png).
import sharp from 'sharp';
import fs from 'node:fs';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';

import { EXERCISES, iconFileName } from './assets/catalogue.mjs';
import { demoFileName } from './assets/demos.mjs';
import { ROOT } from './assets/util.mjs';

const OUT = path.join(ROOT, 'contact-sheet');
const CELL = 120;
const COLS = 4;
const ROWS_PER_SHEET = 15;
const LABEL = 44;
/**
 * Three cells and the two 8-pixel gaps between them, 376 in all. A block holds no space around
 * itself, so neighbours in a row touch.
 */
const BLOCK_W = CELL * 3 + 16;
/**
 * The two label lines have their baselines 16 and 34 below the cells, so both fit in the LABEL
 * strip.
 */
const BLOCK_H = CELL + LABEL + 12;

const names = englishNames();

/** Display names from the English table, read as text so the sheet needs no TypeScript build. */
function englishNames() {
  const text = fs.readFileSync(path.join(ROOT, 'src/localization/en.ts'), 'utf8');
  const out = {};
  // Only an entry indented by exactly two spaces, with a single-quoted value and its comma on the
  // same line, is found. Any other key gets no name, and block then draws an empty line. The first
  // of a repeated key wins.
  for (const m of text.matchAll(/^ {2}([A-Za-z_0-9]+): '((?:[^'\\]|\\.)*)',$/gm))
    out[m[1]] ??= m[2].replace(/\\n/g, ' ').replace(/\\'/g, "'");
  return out;
}

/** The frame on screen halfway through the loop. */
function middleFrame(delays) {
  // Four delays of 100 give a half of 200. The running sum must pass it, not just reach it, so the
  // answer is frame 2.
  const half = delays.reduce((a, b) => a + b, 0) / 2;
  let t = 0;
  for (let i = 0; i < delays.length; i++) {
    t += delays[i];
    if (t > half) return i;
  }
  // Reached when the delays sum to zero, as with the [0] that block passes for a picture without
  // delays: the answer is then frame 0.
  return delays.length - 1;
}

/**
 * Enough for text between tags. Quotes stay as they are, so the result does not fit an attribute
 * value.
 */
const esc = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;');

async function cellPng(file, page) {
  if (!fs.existsSync(file)) return null;
  const buf = await sharp(file, page === undefined ? {} : { page })
    .resize(CELL, CELL, { fit: 'contain', background: '#ffffff' })
    .png()
    .toBuffer();
  // The picture travels inside the SVG, so the renderer has no file to look up.
  return `data:image/png;base64,${buf.toString('base64')}`;
}

async function block([key, group], x, y) {
  const demo = path.join(ROOT, 'assets/demos', demoFileName(key));
  // -1 stands for a missing demonstration, and both of its cells then stay empty.
  const mid = fs.existsSync(demo) ? middleFrame((await sharp(demo).metadata()).delay ?? [0]) : -1;
  const images = [
    await cellPng(path.join(ROOT, 'assets/icons', iconFileName(key))),
    mid >= 0 ? await cellPng(demo, 0) : null,
    mid >= 0 ? await cellPng(demo, mid) : null,
  ];
  // A missing picture still uses up its index, so the others keep their columns.
  const parts = images.map((href, i) =>
    href
      ? `<image x="${x + i * (CELL + 8)}" y="${y}" width="${CELL}" height="${CELL}" href="${href}"/>`
      : '',
  );
  const name = names[key] ?? '';
  // Cut first and escaped after, so the cut cannot split an entity such as &amp;.
  parts.push(
    `<text x="${x}" y="${y + CELL + 16}" font-size="13" font-family="DejaVu Sans" font-weight="bold">${esc(key.length > 40 ? `${key.slice(0, 38)}…` : key)} #${group}</text>`,
  );
  parts.push(
    `<text x="${x}" y="${y + CELL + 34}" font-size="12" font-family="DejaVu Sans" fill="#444">${esc(name.slice(0, 58))}</text>`,
  );
  return parts.join('');
}

fs.mkdirSync(OUT, { recursive: true });
// Keys on the command line draw only those exercises.
const chosen = process.argv.slice(2);
/**
 * The sheets keep the catalogue's order, whatever the order of the arguments. Unknown keys are
 * ignored, and if none match no sheet is written.
 */
const shown = chosen.length ? EXERCISES.filter(([key]) => chosen.includes(key)) : EXERCISES;
const perSheet = COLS * ROWS_PER_SHEET;
for (let s = 0; s * perSheet < shown.length; s++) {
  const items = shown.slice(s * perSheet, (s + 1) * perSheet);
  const rows = Math.ceil(items.length / COLS);
  // The 16 is the left margin where the first block starts.
  const W = COLS * BLOCK_W + 16;
  const H = rows * BLOCK_H + 16;
  // Promise.all keeps the order of the items. Item 5 lands in column 1, row 1, at x 392 and y 192.
  const blocks = await Promise.all(
    items.map((e, i) => block(e, 16 + (i % COLS) * BLOCK_W, 16 + Math.floor(i / COLS) * BLOCK_H)),
  );
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}"><rect width="${W}" height="${H}" fill="#ffffff"/>${blocks.join('')}</svg>`;
  const png = new Resvg(svg, { font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' } })
    .render()
    .asPng();
  const file = path.join(OUT, `sheet-${s + 1}.png`);
  fs.writeFileSync(file, png);
  console.log(path.relative(ROOT, file));
}
