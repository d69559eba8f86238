import { Asset } from 'expo-asset';

import { log } from '../log';
import { CUE_FILES, CUE_MODULES } from './files';
import type { CueFile, Sound, Sounds } from './types';

interface Clip {
  media: HTMLAudioElement;
  failed: boolean;
  stopListening: () => void;
}

const clips = new WeakMap<Sound, Clip>();
// Elements started once inside a press, waiting for the run that the press opens.
const primed = new Map<CueFile, HTMLAudioElement>();

function newMedia(file: CueFile): HTMLAudioElement {
  const media = new Audio(Asset.fromModule(CUE_MODULES[file]).uri);
  media.preload = 'auto';
  return media;
}

/**
 * Browsers let a page sound only after a user gesture, and some (Safari) only through an
 * element that was started inside one. Called in the press that opens a run: each cue's
 * element is started muted and stopped at once, then handed to the run's `loadSound`.
 */
export function unlockAudio(): void {
  if (typeof Audio === 'undefined') return;
  for (const file of CUE_FILES) {
    if (primed.has(file)) continue;
    const media = newMedia(file);
    media.muted = true;
    primed.set(file, media);
    Promise.resolve(media.play())
      .then(() => {
        media.pause();
        media.currentTime = 0;
      })
      .catch(() => undefined)
      .finally(() => {
        media.muted = false;
      });
  }
}

export function loadSound(file: CueFile): Sound {
  const sound: Sound = { file };
  if (typeof Audio === 'undefined') return sound;
  const media = primed.get(file) ?? newMedia(file);
  primed.delete(file);
  const clip: Clip = { media, failed: false, stopListening: () => undefined };
  const onLoaded = () => {
    log('loaded', file);
    clip.stopListening();
  };
  const onError = () => {
    clip.failed = true;
    log('failed to load the sound', media.error?.message ?? media.error?.code);
    clip.stopListening();
  };
  clip.stopListening = () => {
    media.removeEventListener('canplaythrough', onLoaded);
    media.removeEventListener('error', onError);
  };
  media.addEventListener('canplaythrough', onLoaded);
  media.addEventListener('error', onError);
  // The element may have loaded while it was primed.
  if (media.readyState >= HTMLMediaElement.HAVE_ENOUGH_DATA) onLoaded();
  clips.set(sound, clip);
  return sound;
}

export function playSound(sound: Sound): void {
  const clip = clips.get(sound);
  if (!clip || clip.failed) return;
  const { media } = clip;
  try {
    media.currentTime = 0;
    // A refused play (no gesture yet, tab muted by policy) rejects; the run goes on silently.
    Promise.resolve(media.play()).catch((error: unknown) => log('cue refused', error));
  } catch (error) {
    log('cue not played', error);
  }
}

/**
 * Lets the clip go. One still sounding (the whistle that ends a run) plays to its end and is
 * collected after: pausing it would cut it off and make its pending play() reject with an
 * AbortError. A released clip never starts again.
 */
export function releaseSound(sound: Sound): void {
  const clip = clips.get(sound);
  clips.delete(sound);
  clip?.stopListening();
}

export default { loadSound, playSound, releaseSound, unlockAudio } satisfies Sounds;
