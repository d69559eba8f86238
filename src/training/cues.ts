import type { Sounds } from '../platform/sounds/types';

type CueSounds = Pick<Sounds, 'loadSound' | 'playSound' | 'releaseSound'>;

/**
 * The run's sounds and vibration, silent while the timer delivers ticks that fell due in the
 * background: a run brought back to the front catches up quietly instead of beeping a minute at once.
 */
export function quietWhileCatchingUp(
  sounds: CueSounds,
  vibrate: () => void,
  isCatchingUp: () => boolean,
): { sounds: CueSounds; vibrate: () => void } {
  return {
    sounds: {
      loadSound: sounds.loadSound,
      releaseSound: sounds.releaseSound,
      playSound: (sound) => {
        if (!isCatchingUp()) sounds.playSound(sound);
      },
    },
    vibrate: () => {
      if (!isCatchingUp()) vibrate();
    },
  };
}
