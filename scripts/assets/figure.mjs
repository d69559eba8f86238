// A 2-D pictogram figure: a pose (torso angle plus limb angles or limb
// targets solved by two-bone IK) becomes joint positions, then SVG strokes.
// Units: hip at (0, 0), y down, angles in degrees (0 = right, 90 = down).
import { f } from './util.mjs';

export const BONES = {
  torso: 58,
  neck: 7,
  head: 13,
  upperArm: 29,
  foreArm: 28,
  thigh: 40,
  shin: 40,
};

const rad = (d) => (d * Math.PI) / 180;
const dir = (d) => [Math.cos(rad(d)), Math.sin(rad(d))];
const add = (p, v, s = 1) => [p[0] + v[0] * s, p[1] + v[1] * s];
const deg = (v) => (Math.atan2(v[1], v[0]) * 180) / Math.PI;

/** Solves one limb: [a1, a2] absolute angles or { x, y, b } target with bend side. */
function limb(root, def, l1, l2) {
  if (Array.isArray(def)) {
    const mid = add(root, dir(def[0]), l1);
    return [mid, add(mid, dir(def[1]), l2)];
  }
  const t = [def.x, def.y];
  const v = [t[0] - root[0], t[1] - root[1]];
  const d = Math.min(Math.hypot(v[0], v[1]), l1 + l2 - 0.01);
  const base = deg(v);
  const cos = Math.max(-1, Math.min(1, (l1 * l1 + d * d - l2 * l2) / (2 * l1 * d || 1)));
  const a1 = base + (def.b ?? 1) * ((Math.acos(cos) * 180) / Math.PI);
  const mid = add(root, dir(a1), l1);
  const end = add(mid, dir(deg([t[0] - mid[0], t[1] - mid[1]])), l2);
  return [mid, end];
}

/** Joint positions of a pose. */
export function solve(pose) {
  const B = BONES;
  const hip = [pose.hipX ?? 0, pose.hipY ?? 0];
  const neck = add(hip, dir(pose.torso), B.torso);
  const shoulder = add(hip, dir(pose.torso), B.torso - 3);
  const head = add(neck, dir(pose.head ?? pose.torso), B.neck + B.head);
  const [elbowN, handN] = limb(shoulder, pose.aN, B.upperArm, B.foreArm);
  const [elbowF, handF] = limb(shoulder, pose.aF ?? pose.aN, B.upperArm, B.foreArm);
  const [kneeN, footN] = limb(hip, pose.lN, B.thigh, B.shin);
  const [kneeF, footF] = limb(hip, pose.lF ?? pose.lN, B.thigh, B.shin);
  return { hip, neck, shoulder, head, elbowN, handN, elbowF, handF, kneeN, footN, kneeF, footF };
}

/** Bounding box of the figure's joints, padded by the stroke half-width. */
export function bounds(j, pad = 9) {
  const pts = Object.entries(j).map(([k, p]) => [p, k === 'head' ? BONES.head : pad]);
  let x0 = Infinity,
    y0 = Infinity,
    x1 = -Infinity,
    y1 = -Infinity;
  for (const [[x, y], r] of pts) {
    x0 = Math.min(x0, x - r);
    y0 = Math.min(y0, y - r);
    x1 = Math.max(x1, x + r);
    y1 = Math.max(y1, y + r);
  }
  return { x0, y0, x1, y1 };
}

const line = (pts, color, w) =>
  `<polyline points="${pts.map((p) => `${f(p[0])},${f(p[1])}`).join(' ')}" fill="none" stroke="${color}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * SVG of the figure. `near`/`far` colours give depth; fists draw a small
 * ball at the hand; `headColor` lets the teacher or icons vary the head.
 */
export function drawFigure(j, { near, far, limbW = 12, torsoW = 17, fists = {}, outline }) {
  const parts = [];
  const o = outline ? (pts, w) => line(pts, outline, w + 5) : () => '';
  const seg = (pts, c, w) => o(pts, w) + line(pts, c, w);
  parts.push(seg([j.shoulder, j.elbowF, j.handF], far, limbW));
  parts.push(seg([j.hip, j.kneeF, j.footF], far, limbW + 1));
  if (fists.F)
    parts.push(
      `<circle cx="${f(j.handF[0])}" cy="${f(j.handF[1])}" r="${limbW * 0.72}" fill="${far}"/>`,
    );
  parts.push(seg([j.hip, j.neck], near, torsoW));
  parts.push(seg([j.hip, j.kneeN, j.footN], near, limbW + 1));
  parts.push(
    `<circle cx="${f(j.head[0])}" cy="${f(j.head[1])}" r="${BONES.head}" fill="${near}"${outline ? ` stroke="${outline}" stroke-width="2.5"` : ''}/>`,
  );
  parts.push(seg([j.shoulder, j.elbowN, j.handN], near, limbW));
  if (fists.N)
    parts.push(
      `<circle cx="${f(j.handN[0])}" cy="${f(j.handN[1])}" r="${limbW * 0.72}" fill="${near}"/>`,
    );
  return parts.join('');
}
