/*
 * Checks `fitWithin` at its default limit of 500: 501 x 500 scales by 500/501 to 500 x 499, and
 * null means no scaling is needed.
 */
import { fitWithin } from './fit';

describe('fitWithin', () => {
  it.each([
    [500, 500, null],
    [320, 480, null],
    [501, 500, { width: 500, height: 499 }],
    [4000, 3000, { width: 500, height: 375 }],
    [3000, 4000, { width: 375, height: 500 }],
    [1000, 1000, { width: 500, height: 500 }],
    [10000, 10, { width: 500, height: 1 }],
  ])('%i x %i -> %p', (width, height, expected) => {
    expect(fitWithin(width, height)).toEqual(expected);
  });
});
