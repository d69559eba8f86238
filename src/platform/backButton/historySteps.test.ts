import { depthOf, SPARE, stepOf } from './historySteps';

describe('the page’s history entries', () => {
  it.each([
    [{ kelvaraGuard: 0 }, 0],
    [{ kelvaraGuard: 7 }, 7],
    [{ kelvaraGuard: SPARE }, SPARE],
    [{ kelvaraGuard: SPARE + 1 }, null],
    [{ kelvaraGuard: -1 }, null],
    [{ kelvaraGuard: '3' }, null],
    [{ other: 3 }, null],
    [null, null],
    ['3', null],
  ])('reads %j as entry %p', (state, depth) => {
    expect(depthOf(state)).toBe(depth);
  });

  it.each([
    // from, reached, presses, climb
    [SPARE, SPARE - 1, 1, 1],
    [SPARE, SPARE - 3, 3, 3],
    [SPARE, 0, SPARE, SPARE],
    // A Back before the page's climb after the previous one has run.
    [SPARE - 1, SPARE - 2, 1, 2],
    // The page's own climb, part way or to the top, and the browser's Forward: no press.
    [SPARE - 2, SPARE - 1, 0, 1],
    [SPARE - 1, SPARE, 0, 0],
    [SPARE, SPARE, 0, 0],
  ])('from entry %p to entry %p: %p presses, then %p up', (from, reached, presses, climb) => {
    expect(stepOf(from, reached)).toEqual({ presses, climb });
  });
});
