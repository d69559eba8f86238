import type * as ExpoSpeech from 'expo-speech';

import { holdAudio, whenAudioReady } from '../audioSession';
import { log } from '../log';
import type { Speech } from './types';

let module: typeof ExpoSpeech | null = null;

// Loaded with the first words, not at app start.
function speech(): typeof ExpoSpeech {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, not at app start
  module ??= require('expo-speech') as typeof ExpoSpeech;
  return module;
}

// Each phrase holds the audio session from the moment it is asked for until it is said or
// dropped; a stop drops every hold, as the words themselves go.
const holds = new Set<() => void>();
let stops = 0;

export function speak(text: string, tag: string): void {
  const hold = holdAudio();
  const done = () => {
    holds.delete(done);
    hold();
  };
  holds.add(done);
  const asked = stops;
  // Spoken in the run's audio mode (on silent, over lowered music), never before it is set.
  whenAudioReady(() => {
    if (asked !== stops) return;
    try {
      speech().speak(text, { language: tag, onDone: done, onStopped: done, onError: done });
    } catch (error) {
      done();
      log('not spoken', error);
    }
  });
}

export function stop(): void {
  stops += 1;
  for (const done of [...holds]) done();
  // Nothing was ever said: no need to load the module to stop it.
  if (!module) return;
  module.stop().catch((error: unknown) => log('speech not stopped', error));
}

export default { speak, stop } satisfies Speech;
