import { demoPlayback } from './demoPlayback';

describe('demoPlayback', () => {
  it.each([
    // paused, in front, played: playing, resting
    [false, true, false, true, false],
    [true, true, false, false, false],
    [false, false, false, false, false],
    [false, true, true, false, true],
    [true, false, true, false, true],
  ])(
    'paused %p, in front %p, played %p: moves %p, rests %p',
    (paused, inFront, played, playing, resting) => {
      expect(demoPlayback(paused, inFront, played)).toEqual({ playing, resting });
    },
  );
});
