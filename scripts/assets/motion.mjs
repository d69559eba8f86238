// Turns key poses into a looped movement. Each key is placed on one ground
// with a chosen joint (a foot, a hand) kept where it was, turned into bone
// angles, and eased from key to key, so limbs keep their lengths in between.
import { solve } from './figure.mjs';

const deg = (v) => (Math.atan2(v[1], v[0]) * 180) / Math.PI;
const angleOf = (a, b) => deg([b[0] - a[0], b[1] - a[1]]);
const LIMBS = [
  ['aN', 'shoulder', 'elbowN', 'handN'],
  ['aF', 'shoulder', 'elbowF', 'handF'],
  ['lN', 'hip', 'kneeN', 'footN'],
  ['lF', 'hip', 'kneeF', 'footF'],
];
const CONTACTS = ['footF', 'footN', 'handF', 'handN', 'hip'];

/** The pose as plain angles (no limb targets), so two poses can be mixed. */
export function anglePose(pose) {
  const j = solve(pose);
  const out = {
    ...pose,
    hipX: j.hip[0],
    hipY: j.hip[1],
    torso: angleOf(j.hip, j.neck),
    head: angleOf(j.neck, j.head),
  };
  for (const [name, root, mid, end] of LIMBS)
    out[name] = [angleOf(j[root], j[mid]), angleOf(j[mid], j[end])];
  return out;
}

const onGround = (j, name, ground) => ground !== undefined && Math.abs(j[name][1] - ground) < 5;

/** The joint that stays put through the movement: one touching the ground in every key, if any. */
export function anchorOf(keys) {
  const solved = keys.map((k) => solve(k));
  const always = CONTACTS.find((name) => solved.every((j, i) => onGround(j, name, keys[i].ground)));
  return always ?? CONTACTS.find((name) => onGround(solved[0], name, keys[0].ground)) ?? 'hip';
}

/**
 * Moves every key so they share the first key's ground line and anchor joint.
 * A key may name its own anchor (`anchor`) when its support changes (a jump, a step).
 */
export function placeKeys(keys, anchor = anchorOf(keys)) {
  const first = solve(keys[0]);
  return keys.map((k, i) => {
    if (i === 0) return anglePose(k);
    const a = k.anchor ?? anchor;
    const j = solve(k);
    const dx = first[a][0] - j[a][0];
    const dy =
      k.ground !== undefined && keys[0].ground !== undefined
        ? keys[0].ground - k.ground
        : first[a][1] - j[a][1];
    const placed = anglePose(k);
    return {
      ...placed,
      hipX: placed.hipX + dx + (k.shiftX ?? 0),
      hipY: placed.hipY + dy,
      ground: keys[0].ground,
    };
  });
}

const lerp = (a, b, t) => a + (b - a) * t;
/** The turn from angle a to angle b the short way round, in degrees. */
export const turnOf = (a, b) => ((((b - a) % 360) + 540) % 360) - 180;
const lerpAngle = (a, b, t) => a + turnOf(a, b) * t;

/** A pose between two placed keys; t in 0..1. */
export function mixPoses(a, b, t) {
  const out = { ...(t < 0.5 ? a : b) };
  out.hipX = lerp(a.hipX, b.hipX, t);
  out.hipY = lerp(a.hipY, b.hipY, t);
  out.torso = lerpAngle(a.torso, b.torso, t);
  out.head = lerpAngle(a.head, b.head, t);
  for (const [name] of LIMBS)
    out[name] = [lerpAngle(a[name][0], b[name][0], t), lerpAngle(a[name][1], b[name][1], t)];
  return out;
}

/** Ease in and out, so each move starts and ends softly. */
export const ease = (t) => (1 - Math.cos(Math.PI * t)) / 2;

// How far below its ground line a joint may be drawn: the limb's stroke (12 wide) still meets
// the floor's line there.
const GROUND_SLACK = 4;
const MAX_TURN = 50;

/** The least turn about `from` that brings `point` onto the line y = `ground`, in degrees. */
function turnOnto(from, point, ground) {
  const reach = Math.hypot(point[0] - from[0], point[1] - from[1]);
  const onFloor = (Math.asin(Math.min(1, (ground - from[1]) / reach)) * 180) / Math.PI;
  const now = angleOf(from, point);
  return [onFloor, 180 - onFloor]
    .map((to) => turnOf(now, to))
    .reduce((a, b) => (Math.abs(b) < Math.abs(a) ? b : a));
}

/**
 * The pose with every limb on or above its ground. Angles eased from key to key swing a limb
 * through the floor on its way (a foot brought in under the body, an arm that straightens as the
 * shoulder rises, a knee on its way from a tuck back to a plank). Such a limb is turned about its
 * shoulder or hip, bent as it was, the least way that lifts its hand or foot, or its knee or
 * elbow, onto the floor; where that turn is long, it is bent to reach where its end would be, on
 * the floor at the lowest. A limb neither way mends is left as it is.
 */
export function keepAboveGround(pose) {
  const ground = pose.ground;
  if (ground === undefined) return pose;
  const below = (y) => y > ground + GROUND_SLACK;
  const j = solve(pose);
  let out = pose;
  for (const [name, root, mid, end] of LIMBS) {
    if (j[root][1] >= ground || (!below(j[end][1]) && !below(j[mid][1]))) continue;
    const turns = [end, mid]
      .filter((joint) => below(j[joint][1]))
      .map((joint) => turnOnto(j[root], j[joint], ground))
      .filter((turn) => Math.abs(turn) <= MAX_TURN)
      .map((turn) => ({ ...out, [name]: [out[name][0] + turn, out[name][1] + turn] }));
    // Bent on the side it bends to: a knee or elbow never bends the other way.
    const side = Math.sign(turnOf(angleOf(j[root], j[end]), angleOf(j[root], j[mid]))) || 1;
    const bent = anglePose({
      ...out,
      [name]: { x: j[end][0], y: Math.min(j[end][1], ground), b: side },
    });
    const candidates = [...turns, bent].map((candidate) => [candidate, solve(candidate)]);
    const whole = candidates.find(([, c]) => !below(c[mid][1]) && !below(c[end][1]));
    // Else a hand or foot set on the floor with its knee or elbow no lower than it was (a
    // kneeling key).
    const part = candidates.find(
      ([, c]) => !below(c[end][1]) && c[mid][1] <= Math.max(ground + GROUND_SLACK, j[mid][1]),
    );
    const mended = whole ?? part;
    if (mended) out = mended[0];
  }
  return out === pose ? pose : anglePose(out);
}
