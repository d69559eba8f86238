import type * as ExpoAudio from 'expo-audio';
import { Platform } from 'react-native';

import { log } from '../log';
import type { AudioSession } from './types';

// Cues sound with the ring switch on silent and duck other apps' audio rather than stop it. A run
// keeps the screen on, so cues need no background playback (nor its permissions): a locked phone
// hears the phase cues' notifications instead.
const RUN_MODE: Partial<ExpoAudio.AudioMode> = {
  playsInSilentMode: true,
  interruptionMode: 'duckOthers',
  shouldPlayInBackground: false,
};

// Longer than the gap between the last beeps of a countdown and between a whistle and the
// phrase after it, so a run of cues keeps other apps lowered once rather than pumping them.
export const QUIET_MS = 1500;

let audio: typeof ExpoAudio | null = null;
// Loaded with the first run, not at app start.
function expoAudio(): typeof ExpoAudio {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, not at app start
  audio ??= require('expo-audio') as typeof ExpoAudio;
  return audio;
}

let opening: Promise<void> | null = null;
let modeSet = false;
let releasing = false;
let holds = 0;
let quiet: ReturnType<typeof setTimeout> | null = null;
const waiting: (() => void)[] = [];

function runWaiting(): void {
  if (!modeSet || releasing) return;
  for (const cue of waiting.splice(0)) {
    try {
      cue();
    } catch (error) {
      log('cue not played', error);
    }
  }
}

export function openAudioSession(): Promise<void> {
  opening = Promise.resolve()
    .then(() => expoAudio().setAudioModeAsync(RUN_MODE))
    .catch((error: unknown) => log('audio mode refused', error))
    .then(() => {
      modeSet = true;
      runWaiting();
    });
  return opening;
}

export function whenAudioReady(cue: () => void): void {
  waiting.push(cue);
  if (!opening) openAudioSession();
  runWaiting();
}

// iOS lowers other apps for as long as the session is active, so it is let go between cues, with
// word to the others that they may come back up; the players are made not to let it go by
// themselves, which would cut a phrase spoken after a clip. Android lowers them while the app
// holds audio focus, which letting go gives back; its player then refuses to sound until audio is
// allowed again, while iOS takes the session again at the next play (taking it now would lower
// the others at once).
function release(): void {
  quiet = null;
  if (holds > 0) return;
  releasing = true;
  const module = expoAudio();
  module
    .setIsAudioActiveAsync(false)
    .then(() => (Platform.OS === 'android' ? module.setIsAudioActiveAsync(true) : undefined))
    .catch((error: unknown) => log('audio session not released', error))
    .finally(() => {
      releasing = false;
      runWaiting();
    });
}

export function holdAudio(): () => void {
  holds += 1;
  if (quiet) clearTimeout(quiet);
  quiet = null;
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    holds -= 1;
    if (holds === 0) quiet = setTimeout(release, QUIET_MS);
  };
}

export default { openAudioSession, whenAudioReady, holdAudio } satisfies AudioSession;
