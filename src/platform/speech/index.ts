import type * as ExpoSpeech from 'expo-speech';

import { log } from '../log';
import type { Speech } from './types';

let module: typeof ExpoSpeech | null = null;

// Loaded with the first words, not at app start.
function speech(): typeof ExpoSpeech {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, not at app start
  module ??= require('expo-speech') as typeof ExpoSpeech;
  return module;
}

export function speak(text: string, tag: string): void {
  try {
    speech().speak(text, { language: tag });
  } catch (error) {
    log('not spoken', error);
  }
}

export function stop(): void {
  // Nothing was ever said: no need to load the module to stop it.
  if (!module) return;
  module.stop().catch((error: unknown) => log('speech not stopped', error));
}

export default { speak, stop } satisfies Speech;
