import type * as ExpoAudio from 'expo-audio';

import { log } from '../log';
import { CUE_MODULES } from './files';
import type { CueFile, Sound, Sounds } from './types';

interface Clip {
  player: ExpoAudio.AudioPlayer | null;
  failed: boolean;
  released: boolean;
}

const clips = new WeakMap<Sound, Clip>();
let audio: Promise<typeof ExpoAudio> | null = null;

// Loaded with the first cue, not at app start; the audio mode is set once, before any clip.
// Cues must sound with the ring switch on silent, and lower the user's music rather than stop it.
// A run keeps the screen on, so cues need no background playback (nor its permissions).
function audioModule(): Promise<typeof ExpoAudio> {
  audio ??= Promise.resolve().then(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, not at app start
    const module = require('expo-audio') as typeof ExpoAudio;
    module
      .setAudioModeAsync({
        playsInSilentMode: true,
        interruptionMode: 'duckOthers',
        shouldPlayInBackground: false,
      })
      .catch((error: unknown) => log('audio mode refused', error));
    return module;
  });
  return audio;
}

function createPlayer(module: typeof ExpoAudio, file: CueFile, clip: Clip): void {
  const player = module.createAudioPlayer(CUE_MODULES[file]);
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
}

export function loadSound(file: CueFile): Sound {
  const sound: Sound = { file };
  const clip: Clip = { player: null, failed: false, released: false };
  clips.set(sound, clip);
  audioModule()
    .then((module) => {
      if (!clip.released) createPlayer(module, file, clip);
    })
    .catch((error: unknown) => {
      clip.failed = true;
      log('failed to load the sound', error);
    });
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

// A clip still sounding when it is let go is removed at its end, or after this at the latest.
const LONGEST_CUE_MS = 3000;

function remove(player: ExpoAudio.AudioPlayer): void {
  try {
    player.remove();
  } catch (error) {
    log('cue not released', error);
  }
}

/** Lets the clip go; one still sounding (the whistle that ends a run) plays to its end first. */
export function releaseSound(sound: Sound): void {
  const clip = clips.get(sound);
  clips.delete(sound);
  if (!clip) return;
  clip.released = true;
  const { player } = clip;
  if (!player) return;
  if (!player.playing) {
    remove(player);
    return;
  }
  let done = false;
  const finish = () => {
    if (done) return;
    done = true;
    clearTimeout(timeout);
    subscription.remove();
    remove(player);
  };
  const subscription = player.addListener('playbackStatusUpdate', (status) => {
    if (status.didJustFinish || !status.playing) finish();
  });
  const timeout = setTimeout(finish, LONGEST_CUE_MS);
}

/** Native players need no gesture before they sound. */
export function unlockAudio(): void {}

export default { loadSound, playSound, releaseSound, unlockAudio } satisfies Sounds;
