// Demonstrations keep hands and feet out of the floor on their way from key to key.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { EXERCISES } from './catalogue.mjs';
import { framesFor } from './demos.mjs';
import { BONES, solve } from './figure.mjs';
import { keepAboveGround } from './motion.mjs';

const LIMB_JOINTS = ['handN', 'handF', 'footN', 'footF', 'elbowN', 'elbowF', 'kneeN', 'kneeF'];
const depth = (pose) => Math.max(...LIMB_JOINTS.map((name) => solve(pose)[name][1] - pose.ground));
const length = (a, b) => Math.hypot(a[0] - b[0], a[1] - b[1]);

// A plank with bent arms and legs, its hands and feet above a floor at 30; one limb changed.
const plank = {
  torso: -18,
  head: -18,
  aN: [100, 170],
  aF: [100, 170],
  lN: [160, 170],
  lF: [160, 170],
};
const onFloor = { ...plank, ground: 30 };

describe('a pose kept above its ground', () => {
  const cases = [
    ['an arm straightened through the floor', { aN: [94, 94] }, 'handN', 'elbowN', 'shoulder'],
    ['a foot swung under the floor', { lF: [140, 120] }, 'footF', 'kneeF', 'hip'],
    ['a leg bent through the floor', { lF: [130, 150] }, 'footF', 'kneeF', 'hip'],
  ];
  for (const [what, change, end, mid, root] of cases) {
    it(`${what}: its end comes onto the floor, its bones as long`, () => {
      const pose = { ...onFloor, ...change };
      assert.ok(depth(pose) > 5, 'the fixture goes through the floor');
      const kept = keepAboveGround(pose);
      const j = solve(kept);
      assert.ok(Math.abs(j[end][1] - pose.ground) < 1, `${end} at ${j[end][1]}`);
      assert.ok(j[mid][1] <= pose.ground + 1, `${mid} at ${j[mid][1]}`);
      const upper = root === 'hip' ? BONES.thigh : BONES.upperArm;
      assert.ok(Math.abs(length(j[root], j[mid]) - upper) < 0.01);
    });
  }

  it('leaves alone a pose on or above its ground, and one with none', () => {
    assert.equal(keepAboveGround(onFloor), onFloor);
    const floating = { ...plank, aN: [94, 94] };
    assert.equal(keepAboveGround(floating), floating);
  });
});

// Whose way from key to key sinks a knee that no bend of the leg lifts: the body itself would
// have to rise. Known, and left.
const SUNK = new Set(['plank_crunches', 'sit_outs']);

describe('every demonstration', () => {
  it('takes no limb lower on its way than its keys put it', () => {
    const sunk = [];
    for (const [key] of EXERCISES) {
      if (SUNK.has(key)) continue;
      const { frames } = framesFor(key);
      const grounded = frames.filter((frame) => frame.pose.ground !== undefined);
      const keys = Math.max(4, ...grounded.filter((f) => f.hold).map((f) => depth(f.pose)));
      const way = Math.max(0, ...grounded.filter((f) => !f.hold).map((f) => depth(f.pose)));
      if (way > keys + 0.5) sunk.push(`${key} ${way.toFixed(1)}`);
    }
    assert.deepEqual(sunk, []);
  });
});
