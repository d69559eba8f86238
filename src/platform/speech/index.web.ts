import { log } from '../log';
import type { Speech } from './types';

// The browser's own speech synthesis; some browsers (and embedded views) have none.
function synthesis(): SpeechSynthesis | null {
  return typeof window !== 'undefined' && 'speechSynthesis' in window
    ? window.speechSynthesis
    : null;
}

/** A voice of the tag's language, when the browser lists one; else the browser picks by `lang`. */
function voiceFor(synth: SpeechSynthesis, tag: string): SpeechSynthesisVoice | null {
  const language = tag.split('-')[0].toLowerCase();
  const voices = synth.getVoices();
  const sameLanguage = (voice: SpeechSynthesisVoice) =>
    voice.lang.replace('_', '-').toLowerCase().split('-')[0] === language;
  return (
    voices.find((voice) => voice.lang.replace('_', '-').toLowerCase() === tag.toLowerCase()) ??
    voices.find(sameLanguage) ??
    null
  );
}

export function speak(text: string, tag: string): void {
  const synth = synthesis();
  if (!synth || typeof SpeechSynthesisUtterance === 'undefined') return;
  try {
    const utterance = new SpeechSynthesisUtterance(text);
    utterance.lang = tag;
    const voice = voiceFor(synth, tag);
    if (voice) utterance.voice = voice;
    synth.speak(utterance);
  } catch (error) {
    log('not spoken', error);
  }
}

export function stop(): void {
  try {
    synthesis()?.cancel();
  } catch (error) {
    log('speech not stopped', error);
  }
}

export default { speak, stop } satisfies Speech;
