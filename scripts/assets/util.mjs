// Shared helpers for the asset generators: deterministic hashing, colours,
// SVG rasterising and compact PNG writing.
import { Resvg } from '@resvg/resvg-js';
import { PNG } from 'pngjs';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

export const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..', '..');

/** FNV-1a, so per-key variations stay the same on every run. */
export function hash(text) {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

/** A small seeded generator (mulberry32) for reproducible jitter. */
export function rng(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function parseHex(hex) {
  const v = parseInt(hex.slice(1), 16);
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255];
}

function toHex([r, g, b]) {
  return (
    '#' +
    [r, g, b]
      .map((c) =>
        Math.round(Math.max(0, Math.min(255, c)))
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')
  );
}

/** Mix colour a towards b by t (0..1). */
export function mix(a, b, t) {
  const ca = parseHex(a);
  const cb = parseHex(b);
  return toHex(ca.map((c, i) => c + (cb[i] - c) * t));
}

export const lighten = (c, t) => mix(c, '#ffffff', t);
export const darken = (c, t) => mix(c, '#000000', t);

export function writeFile(rel, data) {
  const file = path.join(ROOT, rel);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, data);
  return file;
}

/** Rasterise an SVG string to raw RGBA pixels, at its own size or scaled to a width. */
export function rasterise(svg, width) {
  const r = new Resvg(svg, {
    font: { loadSystemFonts: false },
    shapeRendering: 2,
    ...(width ? { fitTo: { mode: 'width', value: width } } : {}),
  });
  const img = r.render();
  return { width: img.width, height: img.height, data: Buffer.from(img.pixels) };
}

function crc32(buf) {
  let c;
  let crc = 0xffffffff;
  for (let n = 0; n < buf.length; n++) {
    c = (crc ^ buf[n]) & 0xff;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    crc = (crc >>> 8) ^ c;
  }
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}

/**
 * Indexed PNG: colours are snapped to a coarse grid (antialiased edges keep
 * their look at icon sizes) and written with a palette when they fit in 256.
 * Returns null when the picture has too many colours for a palette.
 */
function encodeIndexed({ width, height, data }, step) {
  const index = new Map();
  const palette = [];
  const out = Buffer.alloc((width + 1) * height);
  const q = (v) => Math.min(255, Math.round(v / step) * step);
  for (let y = 0; y < height; y++) {
    out[y * (width + 1)] = 0;
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      let a = q(data[i + 3]);
      let key;
      if (a === 0) key = 0;
      else key = ((q(data[i]) << 24) | (q(data[i + 1]) << 16) | (q(data[i + 2]) << 8) | a) >>> 0;
      let idx = index.get(key);
      if (idx === undefined) {
        if (palette.length >= 256) return null;
        idx = palette.length;
        index.set(key, idx);
        palette.push(key);
      }
      out[y * (width + 1) + 1 + x] = idx;
    }
  }
  const plte = Buffer.alloc(palette.length * 3);
  const trns = Buffer.alloc(palette.length);
  palette.forEach((k, i) => {
    plte[i * 3] = (k >>> 24) & 255;
    plte[i * 3 + 1] = (k >>> 16) & 255;
    plte[i * 3 + 2] = (k >>> 8) & 255;
    trns[i] = k & 255;
  });
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = 3;
  const opaque = palette.every((k) => (k & 255) === 255);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('PLTE', plte),
    ...(opaque ? [] : [chunk('tRNS', trns)]),
    chunk('IDAT', zlib.deflateSync(out, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Truecolour PNG at maximum compression, for smooth pictures. */
function encodeTrue({ width, height, data }, opaque) {
  const png = new PNG({
    width,
    height,
    colorType: opaque ? 2 : 6,
    inputColorType: 6,
    deflateLevel: 9,
  });
  data.copy(png.data);
  return PNG.sync.write(png, { colorType: opaque ? 2 : 6, inputColorType: 6, deflateLevel: 9 });
}

/**
 * Renders an SVG and writes it as the smallest PNG of a few encodings.
 * `smooth` pictures (gradients) stay truecolour: a palette would band them.
 */
export function svgToPng(rel, svg, { smooth = false, width } = {}) {
  const img = rasterise(svg, width);
  let opaque = true;
  for (let i = 3; i < img.data.length; i += 4)
    if (img.data[i] !== 255) {
      opaque = false;
      break;
    }
  const candidates = [encodeTrue(img, opaque)];
  for (const step of smooth ? [] : [1, 4, 8, 12, 16]) {
    const ind = encodeIndexed(img, step);
    if (ind) {
      candidates.push(ind);
      break;
    }
  }
  const best = candidates.reduce((a, b) => (b.length < a.length ? b : a));
  writeFile(rel, best);
  return { rel, bytes: best.length, width: img.width, height: img.height };
}

export const f = (n) => Math.round(n * 100) / 100;
