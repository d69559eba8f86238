// The key poses of each exercise's demonstration. A key is the still pose
// ('still'), a pose of the library by name, or either of them with changes
// ({ from, ...changes }). `t` is the time to move into the key (ms), `hold`
// how long it stays there, `pip` which move of a combo it shows.
// Unless an exercise lists its own keys, it moves from its pose's start to
// the still pose and back.
const T = (x, y, b = 1) => ({ x, y, b });
/**
 * The y of the floor for standing poses, where y grows downward: feet and, in `walkOut`, hands are
 * placed on it. `wallSit` and `sideHop` also pass it as `ground`, so the drawn floor and the feet
 * share one value and must change together.
 */
const G = 80;
/**
 * A second floor height, used only by the `bridge` start, whose feet and `ground` both take it so
 * that the soles rest on the line. Other floor poses write their own numbers, such as 44 in
 * `sitOut`.
 */
const FLOOR = 10;
/**
 * Stands for the exercise's own still pose wherever it appears in a key list. It is a plain string
 * and cannot be spread into a changed key, so keys that derive from the still are functions
 * instead: they receive the still pose and return a whole new pose, as in `(still) =>
 * swapLegs(still)`. Whatever reads these lists has to handle strings, objects and functions.
 */
const S = 'still';

/**
 * The feet stand 12 to either side of the middle with opposite bend signs, so the two knees bend
 * as mirror images. `mirror` gives this stance back unchanged: the far foot at x -12, bend 1
 * becomes the near foot at x 12, bend -1.
 */
const frontLegs = { lN: T(12, G, -1), lF: T(-12, G, 1) };
// Arms hang a little away from the body, so a front view shows them apart from the torso.
const frontArmsDown = { aN: [68, 84], aF: [112, 96] };

/** Near and far limbs swapped: the other side's turn. */
export const swapLegs = (p) => ({ ...p, lN: p.lF, lF: p.lN });
/**
 * Exchanges only the two arm fields; torso, head, `fists`, `palm` and `marks` stay as they were.
 * Unlike `mirror` it has no fallback, so the pose must carry both `aN` and `aF`, or one arm ends
 * up undefined. It can be combined with `swapLegs` in either order because they touch different
 * fields.
 */
export const swapArms = (p) => ({ ...p, aN: p.aF, aF: p.aN });

/**
 * A limb comes in two forms. An array holds the directions of its two segments in degrees, and 180
 * - a flips each left to right while keeping its height: [68, 84] becomes [112, 96]. An object is
 * a target point, where x and the bend change sign and y stays, so x 22, bend -1 becomes x -22,
 * bend 1. A missing bend counts as 1 and turns into -1. Angles are not brought back into a fixed
 * range: -96 gives 276, the same direction as -84.
 */
const mirrorLimb = (l) =>
  Array.isArray(l) ? l.map((a) => 180 - a) : { ...l, x: -l.x, b: -(l.b ?? 1) };
/** A front-view pose seen in a mirror: the same move on the other side. */
export const mirror = (p) => ({
  ...p,
  torso: 180 - p.torso,
  head: 180 - (p.head ?? p.torso),
  hipX: -(p.hipX ?? 0),
  aN: mirrorLimb(p.aF ?? p.aN),
  aF: mirrorLimb(p.aN),
  lN: mirrorLimb(p.lF ?? p.lN),
  lF: mirrorLimb(p.lN),
});

// Start poses shared by many exercises.
const stand = { from: 'stand' };
/**
 * Takes the library's `stand` and replaces its arms and legs with symmetrical ones for the front
 * view. Other starts spread this object, which copies only the top level, so they share the same
 * arm arrays and leg objects. Treat those as read-only: a change in place would show up in every
 * pose built from them.
 */
const standFront = {
  from: 'stand',
  front: true,
  aN: frontArmsDown.aN,
  aF: frontArmsDown.aF,
  ...frontLegs,
};
/**
 * The new legs must come after the spread, or the feet would stay at 12 instead of 30 from the
 * middle. The bend signs match the narrow stance, so moving between the two does not flip a knee.
 * `splits` widens it again to 44.
 */
const standWide = { ...standFront, lN: T(30, G, -1), lF: T(-30, G, 1) };
/**
 * The start of most strikes and kicks. In a combo it is put before the `combo(...)` call, so it
 * carries no `pip` and the first strike gets number 0.
 */
const guard = { from: 'guard' };
/**
 * Built on `stand`, not on the library's `guard`, with every limb set here for the front view. The
 * hands are at y -62, which is up, and both arms and legs are mirror images. The feet, 22 from the
 * middle, fall between the narrow 12 and the wide 30. In the knife hand combo the `overhead` and
 * `elbowUp` keys set `front` as well, in keeping with this start.
 */
const guardFront = {
  from: 'stand',
  front: true,
  torso: -90,
  aN: T(14, -62, 1),
  aF: T(-14, -62, -1),
  lN: T(22, G, -1),
  lF: T(-22, G, 1),
  fists: { N: 1, F: 1 },
};
/**
 * The empty list replaces any marks of the library pose, so none show on the way in, and
 * `strikingJoint` finds no hit in this key. The `plank` entry spreads it and lowers the knees.
 */
const plankTop = { from: 'plank', marks: [] };
/**
 * The elbow version of the key above. The `elbowPlank` entry changes its legs to [150, 180]: the
 * thigh slopes 30 degrees down from level and the shin lies flat, which brings the knees to the
 * floor before the body lifts into the still pose.
 */
const elbowPlankTop = { from: 'elbowPlank', marks: [] };
/**
 * Legs almost flat: 180 points level away from the head, and 182 lifts them by 2 degrees. Both
 * segments have the same angle, so the knees are straight. The far leg is one degree off, which
 * keeps the two legs from coinciding.
 */
const supine = { from: 'legRaise', lN: [182, 182], lF: [183, 183], marks: [] };
/**
 * Flattens the arched `superman` into one level line: torso and head at 0 point one way, the legs
 * at 180 the other, and the arms reach on past the head at 2 and 3 degrees. `bow` starts from it
 * too, so its legs and arms have to be lifted from here into a different library pose.
 */
const prone = {
  from: 'superman',
  torso: 0,
  head: 0,
  aN: [2, 2],
  aF: [3, 3],
  lN: [180, 180],
  lF: [181, 181],
  marks: [],
};
/**
 * The library pose as it is. In its own entry the figure therefore moves only as far as an
 * exercise's still pose differs from the library's.
 */
const seated = { from: 'seated' };
/**
 * Straightens `camel` to upright, since -90 points straight up, and brings the hands down beside
 * the hips. The legs are not mentioned and stay those of `camel`, so the knees keep their place
 * while the trunk leans back.
 */
const kneelUp = { from: 'camel', torso: -90, head: -90, aN: T(10, 0, 1), aF: T(-6, 2, 1) };
/**
 * The trunk is 4 degrees above level and the head 6, so the figure lies nearly flat. Only these
 * two angles change; arms and legs keep the values of `crunch`.
 */
const crunchDown = { from: 'crunch', torso: -4, head: -6, marks: [] };
/**
 * `pushUp` and `pushDown` are the same movement with opposite stills: the first has its still at
 * the top and goes down to this key, the second starts from `plankTop` and has its still at the
 * bottom.
 */
const pushBottom = { from: 'pushDown' };

/** Start keys for the still pose of each library pose: [start, still] unless given. */
const START = {
  pushUp: [S, pushBottom],
  pushDown: [plankTop, S],
  knees: [
    S,
    {
      from: 'knees',
      torso: -8,
      head: -4,
      aN: T(50, 19.5, 1),
      aF: T(48, 19.5, 1),
      lN: [151, 180],
      lF: [152, 181],
      ground: 22,
    },
  ],
  reversePush: [
    S,
    {
      from: 'reversePush',
      torso: -128,
      hipY: 10,
      aN: T(-26, 20, -1),
      aF: T(-28, 20, -1),
      ground: 20,
    },
  ],
  halfPush: [{ from: 'halfPush', torso: -24, aN: T(48, 32, 1), aF: T(46, 32, 1), ground: 32 }, S],
  legsUp: [S, { from: 'legsUp', torso: 12, head: 16, aN: T(52, 42, 1), aF: T(50, 42, 1) }],
  legCurl: [{ from: 'legCurl', torso: -70, aN: T(36, 10, 1), aF: T(34, 12, 1), lF: [20, 95] }, S],
  superman: [prone, S],
  pullup: [
    S,
    {
      from: 'pullup',
      aN: T(14, -66, -1),
      aF: T(-14, -66, 1),
      lN: [104, 136],
      lF: [102, 134],
      anchor: 'handN',
    },
  ],
  dips: [
    S,
    {
      from: 'dips',
      torso: -80,
      aN: T(4, -26, 1),
      aF: T(0, -26, 1),
      lN: [112, 165],
      lF: [114, 166],
      anchor: 'handN',
    },
  ],
  squat: [{ ...stand, aN: [70, 80], aF: [74, 84] }, S],
  lunge: [stand, S],
  crunch: [crunchDown, S],
  crossCrunch: [{ from: 'crossCrunch', torso: -4, head: -6 }, S],
  sideCrunch: [{ from: 'sideCrunch', torso: -2, head: -4 }, S],
  legRaise: [supine, S],
  airBike: [S, (still) => swapLegs({ ...still, aN: still.aF, aF: still.aN })],
  hook: [guard, S],
  reverseCrunch: [{ from: 'reverseCrunch', lN: [-110, 175], lF: [-112, 173], torso: 0 }, S],
  forwardFold: [{ ...stand, aN: [-100, -96], aF: [-102, -98] }, S],
  seatedFold: [{ from: 'seated', aN: [-96, -92], aF: [-98, -94] }, S],
  bow: [prone, S],
  buttKicks: [S, (still) => swapLegs(swapArms(still))],
  bridge: [
    {
      from: 'bridge',
      torso: 0,
      head: 0,
      lN: T(-44, FLOOR, -1),
      lF: T(-42, FLOOR, -1),
      ground: FLOOR,
      marks: [],
    },
    S,
  ],
  butterfly: [{ from: 'butterfly', lN: [-30, 155], lF: [-150, 25] }, S],
  calfRaise: [stand, S],
  wallCalf: [{ from: 'wallCalf', torso: -80, head: -76, lN: T(24, G, -1), lF: T(-10, G, -1) }, S],
  chestOpen: [{ from: 'chestOpen', aN: [-170, -176], aF: [-10, -4] }, S],
  climbers: [S, (still) => swapLegs(still)],
  tricepStretch: [{ ...standFront, aN: [-92, -92] }, S],
  deepLunge: [stand, S],
  sideLunge: [standWide, S],
  sideKick: [guard, { from: 'sideKick', lN: [-40, 130], t: 300 }, S],
  cross: [guard, S],
  elbow: [guard, S],
  elbowPlank: [{ ...elbowPlankTop, lN: [150, 180], lF: [151, 181], torso: -20 }, S],
  kneeElbow: [stand, S],
  flutter: [S, (still) => swapLegs(still)],
  frontKick: [guard, { from: 'frontKick', lN: [-50, 100], t: 280 }, S],
  frontLegRaise: [stand, S],
  getUp: [stand, S],
  pistol: [{ ...stand, lN: [20, 20], aN: [-10, -10], aF: [-8, -8] }, S],
  heelHold: [stand, S],
  highKnees: [S, (still) => swapLegs(swapArms(still))],
  highKick: [guard, S],
  turningKick: [guard, S],
  hipCircle: [
    S,
    { from: 'hipCircle', lN: [-40, 60] },
    { from: 'hipCircle', lN: [-70, 70] },
    { from: 'hipCircle', lN: [-30, 100] },
  ],
  hookKick: [guard, { from: 'hookKick', lN: [-40, -30], t: 300 }, S],
  uppercut: [guard, S],
  heelClick: [standFront, S],
  hop: [stand, S],
  infinity: [
    S,
    { from: 'infinity', aN: [-16, -8], aF: [-12, -4] },
    { from: 'infinity', aN: [6, 2], aF: [10, 6] },
    { from: 'infinity', aN: [-10, 4], aF: [-6, 8] },
  ],
  kneeTuck: [{ from: 'squat', aN: [60, 80], aF: [62, 82], marks: [] }, S],
  jumpSquat: [{ from: 'squat', marks: [] }, S],
  jack: [{ ...standFront, lN: T(6, G, -1), lF: T(-6, G, 1) }, S],
  kneeRaise: [stand, S],
  kneePress: [{ ...stand, aN: [-70, -80], aF: [-74, -84] }, S],
  knee: [guard, S],
  legTap: [supine, S],
  kneeHug: [supine, S],
  camel: [kneelUp, S],
  lungeReach: [{ from: 'lungeReach', torso: -90, head: -90, aN: T(10, 0, 1), aF: T(-6, 2, 1) }, S],
  plankReach: [plankTop, S],
  onLeg: [stand, S],
  tBalance: [stand, S],
  armsForward: [S, { from: 'armsForward', fists: { N: 1, F: 1 }, aN: [0, -2], aF: [4, 2] }],
  knife: [guardFront, S],
  overhead: [S, (still) => ({ ...swapArms(still), aN: [-94, -92] })],
  palm: [guard, S],
  plank: [{ ...plankTop, lN: [150, 180], lF: [151, 181], torso: -36 }, S],
  plankLunge: [plankTop, S],
  jacksPlank: [plankTop, S],
  plankJump: [plankTop, S],
  plankLeg: [plankTop, S],
  sidePlank: [plankTop, S],
  walkOut: [
    stand,
    { from: 'forwardFold', aN: T(30, G, 1), aF: T(28, G, 1), marks: [] },
    S,
    plankTop,
  ],
  armCircles: [
    S,
    { from: 'armCircles', aN: [-16, -16], aF: [-164, -164] },
    { from: 'armCircles', aN: [-4, 8], aF: [-176, 172] },
    { from: 'armCircles', aN: [8, 2], aF: [172, 178] },
  ],
  pushHold: [plankTop, S],
  quad: [stand, S],
  legCircle: [
    S,
    { from: 'legCircle', lN: [-80, -80] },
    { from: 'legCircle', lN: [-70, -50] },
    { from: 'legCircle', lN: [-50, -62] },
  ],
  armHold: [standFront, S],
  elbowLeg: [elbowPlankTop, S],
  legInf: [
    S,
    { from: 'legInf', lN: [170, 170] },
    { from: 'legInf', lN: [186, 178] },
    { from: 'legInf', lN: [174, 186] },
  ],
  tuckHold: [{ from: 'tuckHold', lN: [-30, 70], lF: [-28, 72], torso: -80 }, S],
  shoulderStretch: [standFront, S],
  shoulderTap: [plankTop, S],
  swings: [S, { from: 'swings', lN: [120, 120] }],
  splits: [{ ...standWide, lN: T(44, G, -1), lF: T(-44, G, 1), anchor: 'hip' }, S],
  sideStretch: [{ ...standFront, aF: [-96, -92] }, S],
  backfist: [guard, S],
  sideHop: [
    { from: 'sideHop', shiftX: -30, lN: T(6, G, -1), lF: T(-6, G, 1), ground: G, anchor: 'hip' },
    S,
    { from: 'sideHop', shiftX: 30, lN: T(6, G, -1), lF: T(-6, G, 1), ground: G, anchor: 'hip' },
    { from: 'sideHop', aN: [46, 66], anchor: 'hip' },
  ],
  sitOut: [
    {
      from: 'sitOut',
      hipY: 0,
      torso: -8,
      head: -14,
      aN: T(55, 44, 1),
      aF: T(53, 44, 1),
      lN: T(-32, 44, -1),
      lF: T(-30, 44, -1),
      ground: 44,
      anchor: 'footF',
    },
    S,
  ],
  twist: [S, (still) => ({ ...still, aN: T(-40, -10, 1), aF: T(-36, -14, 1) })],
  speedBag: [S, (still) => ({ ...still, aN: T(12, -78, 1), aF: T(26, -68, 1) })],
  squatHold: [S, { from: 'squatHold', aN: [-34, -34] }, S, { from: 'squatHold', aF: [-36, -36] }],
  deepSquat: [stand, S],
  sumo: [standWide, S],
  standTap: [stand, S],
  toeTouch: [{ from: 'toeTouch', torso: -4, head: -6, aN: [-170, -176], aF: [-172, -178] }, S],
  benchDip: [
    {
      from: 'benchDip',
      props: [],
      aN: T(-14, -1, 1),
      aF: T(-16, -1, 1),
      lN: T(42.8, 66, -1),
      lF: T(40.8, 66, -1),
      ground: 69,
    },
    S,
  ],
  upDown: [elbowPlankTop, S, plankTop, { from: 'upDown' }],
  vUp: [
    {
      from: 'vUp',
      torso: -4,
      head: -4,
      aN: [-176, -178],
      aF: [-178, -176],
      lN: [182, 182],
      lF: [183, 183],
    },
    S,
  ],
  wallTilt: [{ from: 'wallTilt', torso: -90, head: -90 }, S],
  wallSit: [{ from: 'wallSit', lN: T(18, G, -1), lF: T(16, G, -1), ground: G, anchor: 'footN' }, S],
  reachDown: [standWide, S],
  bentHold: [{ from: 'bentHold', torso: -90, head: -90 }, S],
  armLock: [{ ...standFront, aN: [-60, -80], aF: [-120, -100] }, S],
  tricepExt: [{ from: 'tricepExt', aN: [-100, -94] }, S],
  elbowKnee: [elbowPlankTop, S],
  elbowUp: [guard, S],
  jab: [guard, S],
  sideLegRaise: [standFront, S],
  seated: [seated, S],
  oneLegFold: [{ from: 'oneLegFold', torso: -90, head: -90, aN: [-94, -90], aF: [-98, -94] }, S],
  toeReach: [{ from: 'toeReach', torso: -84, head: -84, aN: [-96, -92], aF: [-98, -94] }, S],
  crossKnee: [
    { from: 'crossKnee', torso: -90, head: -90, aF: [-160, -30], lN: T(10, G, -1) },
    S,
    { from: 'crossKnee', torso: -90, head: -90, aF: [-160, -30], lN: T(8, G, -1) },
    (still) => mirror(still),
  ],
  backGrip: [{ from: 'backGrip', aN: [104, 104], aF: [107, 107], torso: -90, head: -90 }, S],
  straddle: [
    S,
    { from: 'straddle', torso: -62, head: -56, aN: [2, 4], aF: [-40, -30] },
    { from: 'straddle', head: -86 },
    (still) => mirror({ ...still, torso: -62, head: -56, aN: [2, 4], aF: [-40, -30] }),
  ],
};

// Combos: the moves in order, each a library pose; the pose's marks show at each hit.
const combo = (...names) =>
  names.map((name, pip) => (typeof name === 'string' ? { from: name, pip } : { ...name, pip }));
/**
 * A squat inside a combo is a move but not a hit, so its marks are cleared. `combo` copies the
 * object before adding `pip`, so this one constant can serve at different places: it gets 2 after
 * a jab and a cross, and 0 when the squat comes first.
 */
const squatDown = { from: 'squat', marks: [] };
/**
 * Gives the same key as passing the string 'kneeTuck' to `combo`. The squat that leads into the
 * jump in `START` is not added here: the figure goes to the tuck straight from the key before it.
 */
const jumpUp = { from: 'kneeTuck' };
/**
 * Same content as `plankTop`, used as the opening key of the push-up combos. It stays outside
 * `combo`, so the first `pushDown` is number 0. The jab or jump squat that follows sets `t` to
 * 600, which gives the figure time to get up from the floor.
 */
const pushTop = { from: 'plank', marks: [] };

/** Exercises whose keys differ from their pose's start and still. */
export const MOVES = {
  lunges: [stand, S, { from: 'stand', shiftX: 6 }, (still) => swapLegs(still)],
  deep_side_lunges: [{ ...standWide, aN: [30, 170], aF: [150, 10] }, S],
  double_turning_kicks_cross_side_kick: [
    guard,
    ...combo('turningKick', { from: 'turningKick', lN: [-10, 20] }, 'cross', 'sideKick'),
  ],
  elbow_strike_backfist_jab_cross: [guard, ...combo('elbow', 'backfist', 'jab', 'cross')],
  elbow_strikes: [
    guard,
    S,
    { from: 'guard', head: -84 },
    (still) => swapArms({ ...still, aF: [-10, 174] }),
  ],
  forward_lunges: [stand, S],
  hook_uppercut: [guard, ...combo('hook', 'uppercut')],
  jab_cross: [guard, ...combo('jab', 'cross')],
  jab_cross_elbow_strike: [guard, ...combo('jab', 'cross', 'elbow')],
  jab_cross_hook_uppercut: [guard, ...combo('jab', 'cross', 'hook', 'uppercut')],
  jab_cross_push_up: [
    guard,
    ...combo('jab', 'cross', { from: 'pushDown', t: 500 }),
    { from: 'plank', marks: [], t: 400 },
  ],
  jab_cross_push_up_hook: [
    guard,
    ...combo('jab', 'cross', { from: 'pushDown', t: 500 }, { from: 'hook', t: 500 }),
  ],
  jab_cross_squat_front_leg_turning_kick: [
    guard,
    ...combo('jab', 'cross', squatDown, 'turningKick'),
  ],
  jab_cross_uppercut: [guard, ...combo('jab', 'cross', 'uppercut')],
  jab_cross_uppercut_elbow_strike: [guard, ...combo('jab', 'cross', 'uppercut', 'elbowUp')],
  jab_cross_uppercut_knee_strike: [guard, ...combo('jab', 'cross', 'uppercut', 'knee')],
  jump_knee_tuck_front_kick_turning_kick: [guard, ...combo(jumpUp, 'frontKick', 'turningKick')],
  side_kick_turning_kick: [guard, ...combo('sideKick', 'turningKick')],
  jump_knee_tuck_side_kick_turning_kick: [guard, ...combo(jumpUp, 'sideKick', 'turningKick')],
  knee_strike_elbow_strike_turning_kick: [guard, ...combo('knee', 'elbowUp', 'turningKick')],
  knee_strike_front_kick_turning_kick: [guard, ...combo('knee', 'frontKick', 'turningKick')],
  outward_knife_hand_strike_upward_palm_strike_elbow_strike: [
    guardFront,
    ...combo(
      'knife',
      { from: 'overhead', front: true, palm: 'N', fists: { F: 1 } },
      { from: 'elbowUp', front: true },
    ),
  ],
  palm_strike_backfist_inward_knife_hand_strike: [
    guard,
    ...combo('palm', 'backfist', { from: 'palm', aN: [-40, 20] }),
  ],
  palm_strike_elbow_strike: [guard, ...combo('palm', 'elbow')],
  push_up_jab_cross: [pushTop, ...combo({ from: 'pushDown' }, { from: 'jab', t: 600 }, 'cross')],
  push_up_jab_cross_elbow_strike: [
    pushTop,
    ...combo({ from: 'pushDown' }, { from: 'jab', t: 600 }, 'cross', 'elbow'),
  ],
  push_up_jump_squat_push_up: [
    pushTop,
    ...combo({ from: 'pushDown' }, { from: 'jumpSquat', t: 600 }, { from: 'pushDown', t: 600 }),
  ],
  side_kick_cross_side_kick: [
    guard,
    ...combo('sideKick', 'cross', { from: 'sideKick', lN: [-16, -16] }),
  ],
  side_kick_turning_kick_backfist: [guard, ...combo('sideKick', 'turningKick', 'backfist')],
  side_to_side_backfists: [guard, S, { from: 'guard', head: -84 }, (still) => swapArms(still)],
  side_to_side_lunges: [
    { ...standWide, aN: [30, 170], aF: [150, 10] },
    S,
    { ...standWide, aN: [32, 170], aF: [150, 10] },
    (still) => mirror(still),
  ],
  side_to_side_side_kicks: [guard, S, { from: 'guard', head: -84 }, (still) => swapLegs(still)],
  squat_high_knees_jump_knee_tuck: [stand, ...combo(squatDown, 'highKnees', jumpUp)],
  squat_knee_strikex2: [guard, ...combo(squatDown, 'knee', { from: 'knee', lN: [-42, 86] })],
  squat_push_up_roll_over_and_V_up: [
    stand,
    ...combo(
      squatDown,
      { from: 'pushDown', t: 600 },
      { from: 'legRaise', marks: [], t: 600 },
      { from: 'vUp', t: 500 },
    ),
  ],
  squat_side_kick: [guard, ...combo(squatDown, 'sideKick')],
  squat_side_kick_turning_kick: [guard, ...combo(squatDown, 'sideKick', 'turningKick')],
  squat_side_kick_turning_kickx2: [
    guard,
    ...combo(squatDown, 'sideKick', 'turningKick', { from: 'turningKick', lN: [-20, 10] }),
  ],
  turning_kick_mid_height_turning_kick_low_backfist: [
    guard,
    ...combo('turningKick', { from: 'turningKick', lN: [10, 30] }, 'backfist'),
  ],
  backfist_backfist_upward_elbow_strike: [
    guard,
    ...combo('backfist', { from: 'backfist', aN: [-26, 0] }, 'elbowUp'),
  ],
  backfist_elbow_strike: [guard, ...combo('backfist', 'elbow')],
};

/**
 * `START` is keyed by the name of a library pose, `MOVES` by the name of an exercise. Both keys
 * and every `from` are plain strings, so renaming a library pose means changing them here by hand
 * too.
 */
export { START };
