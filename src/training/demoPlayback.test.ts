import { DEMO_PLAY_SECONDS, demoHeld, demoPlayback } from './demoPlayback';

describe('demoPlayback', () => {
  it.each([
    // paused, in front, held: playing, resting
    [false, true, false, true, false],
    [true, true, false, false, false],
    [false, false, false, false, false],
    [false, true, true, false, true],
    [true, false, true, false, true],
  ])(
    'paused %p, in front %p, held %p: moves %p, rests %p',
    (paused, inFront, held, playing, resting) => {
      expect(demoPlayback(paused, inFront, held)).toEqual({ playing, resting });
    },
  );

  it.each([
    [0, false],
    [DEMO_PLAY_SECONDS - 1, false],
    [DEMO_PLAY_SECONDS, true],
    [DEMO_PLAY_SECONDS + 60, true],
  ])('after %p seconds of the step played, held %p', (seconds, held) => {
    expect(demoHeld(seconds)).toBe(held);
  });
});
