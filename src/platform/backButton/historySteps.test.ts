import { depthOf, isGesture, SPARE, stepOf } from './historySteps';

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
    [SPARE, SPARE - 1, 1, 0],
    [SPARE, SPARE - 3, 3, 0],
    [SPARE - 1, SPARE / 2 + 1, 3, 0],
    // Half the spare entries used up with no gesture between: forward over them at once.
    [SPARE / 2 + 1, SPARE / 2, 1, SPARE / 2],
    [SPARE, 0, SPARE, SPARE],
    // A Back run before the page's climb after the previous one.
    [SPARE / 2, SPARE / 2 - 1, 1, SPARE / 2 + 1],
    // The page's own climb, part way or to the top, and the browser's Forward: no press.
    [SPARE / 2 - 1, SPARE / 2, 0, SPARE / 2],
    [SPARE / 2, SPARE - 2, 0, 0],
    [SPARE - 1, SPARE, 0, 0],
    [SPARE, SPARE, 0, 0],
  ])('from entry %p to entry %p: %p presses, then %p up', (from, reached, presses, climb) => {
    expect(stepOf(from, reached)).toEqual({ presses, climb });
  });

  it.each([
    [{ type: 'pointerup', isTrusted: true }, true],
    [{ type: 'keydown', isTrusted: true, key: 'a' }, true],
    [{ type: 'keydown', isTrusted: true, key: 'Enter' }, true],
    [{ type: 'keydown', isTrusted: true, key: 'Escape' }, false],
    [{ type: 'keydown', isTrusted: true, key: 'Shift' }, false],
    [{ type: 'keydown', isTrusted: true, key: 'Control' }, false],
    [{ type: 'keydown', isTrusted: true }, false],
    [{ type: 'pointerup', isTrusted: false }, false],
    [{ type: 'keydown', isTrusted: false, key: 'a' }, false],
    [{ type: 'pointerdown', isTrusted: true }, false],
  ])('takes %j for a gesture: %p', (event, gesture) => {
    expect(isGesture(event)).toBe(gesture);
  });
});
