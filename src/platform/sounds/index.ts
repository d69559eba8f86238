import { createAudioPlayer, setAudioModeAsync, type AudioPlayer } from 'expo-audio';

import { log } from '../log';
import { CUE_MODULES } from './files';
import type { CueFile, Sound, Sounds } from './types';

interface Clip {
  player: AudioPlayer | null;
  failed: boolean;
}

const clips = new WeakMap<Sound, Clip>();
let modeSet = false;

// Cues must sound with the ring switch on silent, and lower the user's music rather than stop it.
function setAudioMode(): void {
  if (modeSet) return;
  modeSet = true;
  setAudioModeAsync({
    playsInSilentMode: true,
    interruptionMode: 'duckOthers',
    shouldPlayInBackground: true,
  }).catch((error: unknown) => log('audio mode refused', error));
}

export function loadSound(file: CueFile): Sound {
  setAudioMode();
  const sound: Sound = { file };
  const clip: Clip = { player: null, failed: false };
  clips.set(sound, clip);
  try {
    const player = createAudioPlayer(CUE_MODULES[file]);
    clip.player = player;
    const subscription = player.addListener('playbackStatusUpdate', (status) => {
      if (status.error) {
        clip.failed = true;
        log('failed to load the sound', status.error);
        subscription.remove();
      } else if (status.isLoaded) {
        log('loaded', file);
        subscription.remove();
      }
    });
  } catch (error) {
    clip.failed = true;
    log('failed to load the sound', error);
  }
  return sound;
}

export function playSound(sound: Sound): void {
  const clip = clips.get(sound);
  if (!clip?.player || clip.failed) return;
  const { player } = clip;
  try {
    // A clip that played to its end stays there; play() alone would not sound it again.
    player.seekTo(0).catch(() => undefined);
    player.play();
  } catch (error) {
    log('cue not played', error);
  }
}

export function releaseSound(sound: Sound): void {
  const clip = clips.get(sound);
  clips.delete(sound);
  try {
    clip?.player?.remove();
  } catch (error) {
    log('cue not released', error);
  }
}

/** Native players need no gesture before they sound. */
export function unlockAudio(): void {}

export default { loadSound, playSound, releaseSound, unlockAudio } satisfies Sounds;
