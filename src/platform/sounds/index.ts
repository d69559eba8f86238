import type * as ExpoAudio from 'expo-audio';

import { holdAudio, openAudioSession, whenAudioReady } from '../audioSession';
import { log } from '../log';
import { CUE_MODULES } from './files';
import type { CueFile, Sound, Sounds } from './types';

interface Clip {
  player: ExpoAudio.AudioPlayer | null;
  failed: boolean;
  released: boolean;
  /** A play waits for the audio session; a release meanwhile lets it sound first. */
  starting: boolean;
}

const clips = new WeakMap<Sound, Clip>();
let audio: typeof ExpoAudio | null = null;

// Loaded with the first cue, not at app start.
function audioModule(): typeof ExpoAudio {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, not at app start
  audio ??= require('expo-audio') as typeof ExpoAudio;
  return audio;
}

function createPlayer(module: typeof ExpoAudio, file: CueFile, clip: Clip): void {
  // Not let go at the clip's end, which would cut a phrase spoken after it; the audio session
  // module lets it go between cues.
  const player = module.createAudioPlayer(CUE_MODULES[file], { keepAudioSessionActive: true });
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
  const clip: Clip = { player: null, failed: false, released: false, starting: false };
  clips.set(sound, clip);
  // A run loads its cues as it opens: the audio mode is set then, before any of them sounds.
  openAudioSession()
    .then(() => {
      if (!clip.released) createPlayer(audioModule(), file, clip);
    })
    .catch((error: unknown) => {
      clip.failed = true;
      log('failed to load the sound', error);
    });
  return sound;
}

// A clip still sounding when it is let go is removed at its end, or after this at the latest.
const LONGEST_CUE_MS = 3000;

/** How long the clip sounds, as far as the player knows it. */
function clipMs(player: ExpoAudio.AudioPlayer): number {
  const ms = player.duration * 1000;
  return Number.isFinite(ms) && ms > 0 ? Math.min(ms, LONGEST_CUE_MS) : LONGEST_CUE_MS;
}

export function playSound(sound: Sound): void {
  const clip = clips.get(sound);
  if (!clip?.player || clip.failed) return;
  const { player } = clip;
  const endHold = holdAudio();
  clip.starting = true;
  whenAudioReady(() => {
    clip.starting = false;
    try {
      // A clip that played to its end stays there; play() alone would not sound it again.
      player.seekTo(0).catch(() => undefined);
      player.play();
    } catch (error) {
      log('cue not played', error);
    }
    setTimeout(endHold, clipMs(player));
    if (clip.released) setTimeout(() => remove(player), LONGEST_CUE_MS);
  });
}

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
  // One still waiting to start is removed after it has sounded.
  if (clip.starting) return;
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
