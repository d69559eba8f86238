// Looped demonstrations: each exercise's key poses eased into one another,
// drawn in the still pictures' style with a fixed camera (the figure moves,
// not the frame) and written as one animated WebP per exercise.
import fs from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';

import { solve, bounds, drawFigure } from './figure.mjs';
import { POSES } from './poses.mjs';
import { poseFor, groupColors, drawMark, handMarks, propShapes, COMBO_COLORS } from './icons.mjs';
import { EXERCISES } from './catalogue.mjs';
import { START, MOVES } from './moves.mjs';
import { EXERCISE_POSES } from './exercises.mjs';
import { ease, keepAboveGround, placeKeys } from './motion.mjs';
import { poseBetween, strikingJoint, trailBetween } from './paths.mjs';
import { rasterise, writeFile, f, mix, ROOT } from './util.mjs';

/** Largest side a demonstration is drawn at on the training screen, in points. */
export const DEMO_POINTS = 180;
/**
 * Pixel side of a demonstration. A browser keeps every frame it has decoded (side x side x 4
 * bytes) of each picture shown until memory runs short, and redraws the frames at that size, so
 * the side costs memory and CPU squared: at this one twenty exercise pages keep about 40 MB of
 * frames (0.22 MB each), and the flat figures bear the upscaling to the exercise page's 360
 * points or a 3x screen.
 */
export const DEMO_PX = 240;
// Flat colours keep clean edges even this lossy; fewer bytes, and all of them fetched only when
// shown.
const QUALITY = 30;
// All of them together, as the app ships them (bytes).
const DEMOS_BUDGET = 1.5 * 2 ** 20;
// Seven frames a second still read as movement, and each frame drawn costs the device as much.
const FRAME_MS = 140;
const MIN_LOOP_SPARE_MS = 800;
const HAND_MARKS = new Set(['narrow', 'wide', 'diamond']);

export const demoFileName = (key) => `${key}.webp`;

/**
 * One key as a pose. A combo's moves keep their pose's marks (the hit of a strike); a start
 * pose made from another pose drops them, so no hit or hold shows before the move is made.
 */
function resolveKey(spec, still, keepMarks) {
  if (spec === 'still') return { ...still, isStill: true };
  if (typeof spec === 'function') return spec(still);
  const { from, ...changes } = spec;
  const base = from === 'still' ? still : POSES[from];
  if (!base) throw new Error(`unknown pose ${from}`);
  return { ...base, ...changes, marks: changes.marks ?? (keepMarks ? (base.marks ?? []) : []) };
}

/** The keys of one exercise, resolved to poses, with their timing. */
export function keysFor(key) {
  const still = poseFor(key);
  const own = MOVES[key];
  const specs = own ?? START[EXERCISE_POSES[key].pose];
  if (!specs) throw new Error(`no movement for ${key}`);
  const keys = specs.map((spec) => resolveKey(spec, still, own !== undefined));
  return { still, keys };
}

const isStrike = (p) => (p.marks ?? []).some((m) => m.k === 'burst' && !m.small);
const isHold = (p) => (p.marks ?? []).some((m) => m.k === 'hold');

/** Frames of one loop: each key held, then eased into the next. */
export function framesFor(key) {
  const { still, keys } = keysFor(key);
  const placed = placeKeys(keys).map((p, i) => ({
    ...p,
    pip: keys[i].pip,
    hold: keys[i].hold,
    t: keys[i].t,
  }));
  const frames = [];
  const steps = new Map();
  const trails = new Map();
  const sig = (p) =>
    JSON.stringify([p.hipX, p.hipY, p.torso, p.aN, p.aF, p.lN, p.lF].flat().map(Math.round));
  placed.forEach((a, i) => {
    const b = placed[(i + 1) % placed.length];
    const ms = b.t ?? (isStrike(b) ? 260 : 420);
    let n = Math.max(3, Math.round(ms / FRAME_MS));
    // A move undone later goes back at another pace, so no frame on the way back repeats one
    // on the way out.
    if (steps.get(`${sig(b)}>${sig(a)}`) === n) n += 1;
    steps.set(`${sig(a)}>${sig(b)}`, n);
    const hold = a.hold ?? (isHold(a) ? 450 : isStrike(a) ? 220 : 260);
    frames.push({
      pose: keepAboveGround(a),
      marks: a.marks ?? [],
      pip: a.pip,
      delay: hold,
      hold: true,
      trail: trails.get(i),
    });
    // A strike leaves the way its fist, elbow or foot went behind it, up to the hit.
    const joint = isStrike(b) ? strikingJoint(b) : undefined;
    for (let s = 1; s < n; s++)
      frames.push({
        pose: keepAboveGround(poseBetween(a, b, ease(s / n))),
        marks: [],
        pip: b.pip,
        delay: Math.round(ms / n),
        trail: joint && trailBetween(a, b, ease(s / n), joint),
      });
    if (joint) trails.set((i + 1) % placed.length, trailBetween(a, b, 1, joint));
  });
  if (trails.has(0)) frames[0].trail = trails.get(0);
  // Two looks at the picture a moment apart (700 ms) must never land on one frame: the loop
  // lasts well beyond its longest hold plus that moment, slowing the moves when it is short.
  const holds = frames.filter((fr) => fr.hold);
  const longest = Math.max(...holds.map((fr) => fr.delay));
  const held = holds.reduce((sum, fr) => sum + fr.delay, 0);
  const moving = frames.reduce((sum, fr) => sum + (fr.hold ? 0 : fr.delay), 0);
  const shortest = longest + MIN_LOOP_SPARE_MS;
  if (held + moving < shortest) {
    const stretch = (shortest - held) / moving;
    for (const fr of frames) if (!fr.hold) fr.delay = Math.round(fr.delay * stretch);
  }
  return { still, placed, frames };
}

function pipsSvg(combo, active, W) {
  if (!combo) return '';
  return combo
    .map((m, i) => {
      const on = i === active;
      const r = W * (on ? 0.036 : 0.026);
      return `<circle cx="${f(W * 0.11 + i * W * 0.08)}" cy="${f(W * 0.11)}" r="${f(r)}" fill="${COMBO_COLORS[m]}" stroke="${on ? '#263238' : '#ffffff'}" stroke-width="${f(W * (on ? 0.012 : 0.008))}"/>`;
    })
    .join('');
}

/** The way a strike went, as a streak that thickens and darkens towards the limb. */
function trailSvg(pts, colors) {
  const out = [];
  for (let i = 1; i < pts.length; i++) {
    const k = i / (pts.length - 1);
    out.push(
      `<line x1="${f(pts[i - 1][0])}" y1="${f(pts[i - 1][1])}" x2="${f(pts[i][0])}" y2="${f(pts[i][1])}" stroke="${mix(colors.tile, colors.mark, 0.15 + 0.5 * k)}" stroke-width="${f(4 + 9 * k)}" stroke-linecap="round"/>`,
    );
  }
  return out.join('');
}

function union(a, b) {
  return {
    x0: Math.min(a.x0, b.x0),
    y0: Math.min(a.y0, b.y0),
    x1: Math.max(a.x1, b.x1),
    y1: Math.max(a.y1, b.y1),
  };
}

/** SVG of every frame of one exercise, with one camera for all of them. */
export function frameSvgs(key, group, W = DEMO_PX) {
  const { still, placed, frames } = framesFor(key);
  const colors = groupColors(group);
  const ground = placed[0].ground;
  const propKey =
    placed.find((p) => p.isStill && p.props?.length) ??
    placed.find((p) => p.props?.length) ??
    placed[0];
  const props = propShapes(propKey, solve(propKey), colors.prop);
  let box = null;
  for (const fr of frames) {
    fr.joints = solve(fr.pose);
    box = box ? union(box, bounds(fr.joints)) : bounds(fr.joints);
  }
  for (const [x, y] of props.pts) box = union(box, { x0: x, y0: y, x1: x, y1: y });
  if (ground !== undefined) box.y1 = Math.max(box.y1, ground + 8);
  const pad = W * 0.09;
  const top = still.combo ? W * 0.1 : 0;
  const inner = { w: W - 2 * pad, h: W - 2 * pad - top };
  const s = Math.min(inner.w / (box.x1 - box.x0), inner.h / (box.y1 - box.y0), (1.55 * W) / 256);
  const tx = pad + (inner.w - (box.x1 - box.x0) * s) / 2 - box.x0 * s;
  const ty = pad + top + (inner.h - (box.y1 - box.y0) * s) / 2 - box.y0 * s;
  const cx = W * (0.3 + 0.4 * still.decor);
  const cy = W * (0.35 + 0.2 * ((still.decor * 7) % 1));
  const back = [
    `<rect width="${W}" height="${W}" fill="${colors.tile}"/><circle cx="${f(cx)}" cy="${f(cy)}" r="${f(W * 0.36)}" fill="${colors.tile2}"/>`,
  ];
  if (ground !== undefined) {
    const y = f(ty + (ground + 4) * s);
    back.push(
      `<line x1="${f(pad * 0.4)}" y1="${y}" x2="${f(W - pad * 0.4)}" y2="${y}" stroke="${colors.ground}" stroke-width="${f(7 * Math.min(s, (1.3 * W) / 256))}" stroke-linecap="round"/>`,
    );
  }
  for (const o of props.out) {
    if (typeof o === 'object') {
      const bottom = ground !== undefined ? ty + (ground + 4) * s : W;
      back.push(
        `<rect x="${f(tx + o.wall * s)}" y="0" width="${f(9 * s)}" height="${f(bottom)}" rx="3" fill="${colors.prop}"/>`,
      );
    }
  }
  const propSvg = props.out.filter((o) => typeof o === 'string').join('');
  return frames.map((fr) => {
    const p = fr.pose;
    const parts = [...back, `<g transform="translate(${f(tx)},${f(ty)}) scale(${f(s)})">`, propSvg];
    if (fr.trail) parts.push(trailSvg(fr.trail, colors));
    parts.push(
      drawFigure(fr.joints, {
        near: colors.near,
        far: p.front ? colors.near : colors.far,
        fists: p.fists ?? {},
      }),
    );
    if (p.palm) {
      const h = fr.joints[`hand${p.palm}`];
      parts.push(
        `<rect x="${f(h[0] - 4)}" y="${f(h[1] - 11)}" width="9" height="20" rx="4" fill="${colors.near}"/>`,
      );
    }
    for (const m of still.marks ?? [])
      if (HAND_MARKS.has(m.k)) parts.push(handMarks(fr.joints, m, colors.mark));
    for (const m of fr.marks)
      if (m.k === 'burst' || m.k === 'hold') parts.push(drawMark(fr.joints, m, colors.mark));
    parts.push('</g>', pipsSvg(still.combo, fr.pip, W));
    return {
      svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${W}" viewBox="0 0 ${W} ${W}">${parts.join('')}</svg>`,
      delay: fr.delay,
    };
  });
}

async function encode(key, group) {
  const frames = frameSvgs(key, group);
  const pixels = frames.map(({ svg }) => {
    const { data } = rasterise(svg);
    // The tile is opaque: drop alpha so the encoder spends nothing on it.
    const rgb = Buffer.alloc((data.length / 4) * 3);
    for (let i = 0, o = 0; i < data.length; i += 4, o += 3) {
      rgb[o] = data[i];
      rgb[o + 1] = data[i + 1];
      rgb[o + 2] = data[i + 2];
    }
    return rgb;
  });
  const webp = await sharp(Buffer.concat(pixels), {
    raw: { width: DEMO_PX, height: DEMO_PX * frames.length, channels: 3, pageHeight: DEMO_PX },
  })
    .webp({
      quality: QUALITY,
      effort: 6,
      loop: 0,
      delay: frames.map((fr) => fr.delay),
      smartSubsample: true,
      minSize: true,
    })
    .toBuffer();
  const rel = `assets/demos/${demoFileName(key)}`;
  writeFile(rel, webp);
  return { rel, bytes: webp.length, frames: frames.length };
}

/** Writes every exercise's demonstration, a few at a time. */
export async function generateDemos(only) {
  const list = EXERCISES.filter(([key]) => !only || only.includes(key));
  const out = [];
  const queue = [...list];
  const workers = Array.from({ length: 6 }, async () => {
    while (queue.length) {
      const [key, group] = queue.shift();
      out.push(await encode(key, group));
    }
  });
  await Promise.all(workers);
  const dir = path.join(ROOT, 'assets/demos');
  const total = fs
    .readdirSync(dir)
    .reduce((sum, name) => sum + fs.statSync(path.join(dir, name)).size, 0);
  if (total > DEMOS_BUDGET)
    throw new Error(
      `the demonstrations take ${(total / 2 ** 20).toFixed(2)} MB, more than ${DEMOS_BUDGET / 2 ** 20} MB`,
    );
  return out;
}
