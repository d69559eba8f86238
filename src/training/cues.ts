import type { Sounds } from '../platform/sounds/types';
import type { Coach } from './engine';

type CueSounds = Pick<Sounds, 'loadSound' | 'playSound' | 'releaseSound'>;

interface Cues {
  sounds: CueSounds;
  vibrate: () => void;
  coach: Coach;
}

/**
 * The run's sounds, vibration and voice, silent while the timer delivers ticks that fell due in
 * the background: a run brought back to the front catches up quietly instead of beeping a minute
 * at once.
 */
export function quietWhileCatchingUp(cues: Cues, isCatchingUp: () => boolean): Cues {
  const { sounds, vibrate, coach } = cues;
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
    coach: {
      say: (cue, afterWhistle) => {
        if (!isCatchingUp()) coach.say(cue, afterWhistle);
      },
      silence: coach.silence,
    },
  };
}
