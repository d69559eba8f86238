import type { AudioSession } from './types';

// Browsers mix a page's audio with the rest themselves; there is no session to set or keep.
export function openAudioSession(): Promise<void> {
  return Promise.resolve();
}

export function whenAudioReady(cue: () => void): void {
  cue();
}

export function holdAudio(): () => void {
  return () => undefined;
}

export default { openAudioSession, whenAudioReady, holdAudio } satisfies AudioSession;
