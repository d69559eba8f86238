/*
 * Pins the figures the preview prints, the pay per column and the amount per step, at difficulties
 * 1 to 3.
 */
import type { WorkoutStep } from '../catalogue/types';
import { pointsGrid, stepAmount } from './amounts';

describe('pointsGrid', () => {
  // Pay is column times points times difficulty: the last cell is 3 × 50 × 3 = 450.
  it.each([
    [1, [50, 100, 150]],
    [2, [100, 200, 300]],
    [3, [150, 300, 450]],
  ])('at difficulty %i a 50-point workout pays %j over rounds 1, 3, 5', (difficult, points) => {
    expect(pointsGrid(50, difficult)).toEqual([
      { points: points[0], rounds: '1' },
      { points: points[1], rounds: '3' },
      { points: points[2], rounds: '5' },
    ]);
  });
});

describe('stepAmount', () => {
  const counted: WorkoutStep = { name: 'pushups', type: 'count', count: 10 };
  // Its type picks the "sec" ending: 15 × 2 reads 30sec, not x30.
  const timed: WorkoutStep = { name: 'plank', type: 'time', count: 15 };
  it.each([
    [counted, 1, 'x10'],
    [counted, 2, 'x20'],
    [counted, 3, 'x30'],
    [timed, 1, '15sec'],
    [timed, 2, '30sec'],
    [timed, 3, '45sec'],
  ])('%j at %i reads %s', (step, difficult, text) => {
    expect(stepAmount(step, difficult)).toBe(text);
  });
});
