// The way a strike travels between two keys. From the side a hook, an uppercut or a turning
// kick ends where a straight one would, so a key may give its striking limb a path (`orbit`):
// the fist, elbow or foot sweeps along an ellipse (a circle round the body seen from a little
// above, or an upward scoop), or thrusts in a line (`straight`, a side kick), instead of the
// swing the eased angles would draw. The
// demonstrations also draw that path behind the limb as it goes.
import { solve } from './figure.mjs';
import { anglePose, mixPoses, turnOf } from './motion.mjs';

const rad = (d) => (d * Math.PI) / 180;
const deg = (v) => (Math.atan2(v[1], v[0]) * 180) / Math.PI;
const lerp = (a, b, t) => a + (b - a) * t;
const smooth = (t) => t * t * (3 - 2 * t);
const ROOT = { aN: 'shoulder', aF: 'shoulder', lN: 'hip', lF: 'hip' };
// The limb leaves its start and joins the path within this share of the move.
const JOIN = 0.35;

/** The joint an orbit moves: the limb's end unless the orbit drives the elbow (`fold`). */
const driven = (o) => o.joint ?? `${o.limb.startsWith('a') ? 'hand' : 'foot'}${o.limb[1]}`;

const onEllipse = (o, a) => [o.c[0] + o.rx * Math.cos(rad(a)), o.c[1] + o.ry * Math.sin(rad(a))];

/** The pose `e` (0..1, eased) of the way from placed key `a` to placed key `b`. */
export function poseBetween(a, b, e) {
  const mixed = planted(a, b, mixPoses(a, b, e));
  if (a.orbit && !b.orbit) return backFrom(a, b, e, mixed);
  const o = b.orbit;
  if (!o) return mixed;
  const ja = solve(a);
  const jb = solve(b);
  const joint = driven(o);
  const from = [ja[joint][0] - a.hipX, ja[joint][1] - a.hipY];
  if (o.straight) {
    // A thrust: the end goes in a line from where it was to where it strikes.
    const to = [jb[joint][0] - b.hipX, jb[joint][1] - b.hipY];
    const x = mixed.hipX + lerp(from[0], to[0], e);
    const y = mixed.hipY + lerp(from[1], to[1], e);
    return anglePose({ ...mixed, [o.limb]: { x, y, b: o.b ?? 1 } });
  }
  const end = onEllipse(o, o.a1);
  // The key may end off its path (a lower kick of the same kind): the path bends to meet it.
  const miss = [jb[joint][0] - b.hipX - end[0], jb[joint][1] - b.hipY - end[1]];
  const on = onEllipse(o, lerp(o.a0, o.a1, e));
  const join = smooth(Math.min(1, e / JOIN));
  const rel = [0, 1].map((i) => lerp(from[i], on[i] + miss[i] * e, join));
  const bob = (o.bob ?? 0) * Math.sin(Math.PI * e);
  const pose = { ...mixed, hipY: mixed.hipY + bob };
  const jm = solve(mixed);
  if (bob) {
    // The body sinks and rises on planted feet.
    pose.lN = { x: jm.footN[0], y: jm.footN[1], b: -1 };
    pose.lF = { x: jm.footF[0], y: jm.footF[1], b: -1 };
  }
  const target = [pose.hipX + rel[0], pose.hipY + rel[1]];
  if (o.fold === undefined) {
    pose[o.limb] = { x: target[0], y: target[1], b: o.b ?? 1 };
  } else {
    const root = solve(pose)[ROOT[o.limb]];
    const upper = deg([target[0] - root[0], target[1] - root[1]]);
    const start = a[o.limb][1] - a[o.limb][0];
    const bent = start + turnOf(start, o.fold) * join;
    pose[o.limb] = [upper, upper + bent];
  }
  return anglePose(pose);
}

/** A foot that stands on one spot in both keys stays there on the way, bent as in `b`. */
function planted(a, b, mixed) {
  const ja = solve(a);
  const jb = solve(b);
  const jm = solve(mixed);
  let out = mixed;
  for (const side of ['N', 'F']) {
    const foot = `foot${side}`;
    const still = Math.hypot(ja[foot][0] - jb[foot][0], ja[foot][1] - jb[foot][1]) < 1;
    const drift = Math.hypot(jm[foot][0] - jb[foot][0], jm[foot][1] - jb[foot][1]);
    if (!still || drift < 1) continue;
    const knee = jb[`knee${side}`];
    const bend = Math.sign(
      turnOf(
        deg([jb[foot][0] - jb.hip[0], jb[foot][1] - jb.hip[1]]),
        deg([knee[0] - jb.hip[0], knee[1] - jb.hip[1]]),
      ),
    );
    out = { ...out, [`l${side}`]: { x: jb[foot][0], y: jb[foot][1], b: bend || 1 } };
  }
  return out === mixed ? mixed : anglePose(out);
}

/**
 * The way back from a strike with a path: the fist or foot goes straight home with the limb
 * bent as it struck, so a hook or an uppercut does not open into a straight punch on its way.
 */
function backFrom(a, b, e, mixed) {
  const o = a.orbit;
  if (o.fold !== undefined) return mixed;
  const end = o.limb.startsWith('a') ? `hand${o.limb[1]}` : `foot${o.limb[1]}`;
  const ja = solve(a)[end];
  const jb = solve(b)[end];
  const x = lerp(ja[0], jb[0], e);
  const y = lerp(ja[1], jb[1], e);
  return anglePose({ ...mixed, [o.limb]: { x, y, b: o.b ?? 1 } });
}

/** The joint a strike lands with, from its hit mark. */
export function strikingJoint(pose) {
  const hit = (pose.marks ?? []).find((m) => m.k === 'burst' && !m.small);
  if (!hit) return undefined;
  return Array.isArray(hit.at) ? hit.at[0] : hit.at;
}

/** Where the striking joint has been on the way from `a` to `b`, up to `e`. */
export function trailBetween(a, b, e, joint, samples = 14) {
  const out = [];
  for (let i = 0; i <= samples; i++) out.push(solve(poseBetween(a, b, (e * i) / samples))[joint]);
  return out;
}
