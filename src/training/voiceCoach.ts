import { fill, getLangList, candidateLanguages } from '../localization';
import type { Speech } from '../platform/speech/types';
import type { Coach } from './runShell';
import type { StepCue, VoiceCue } from './step';
import { exerciseName, type Texts } from './stepTexts';

// Words wait this long after a whistle has started, so that they never talk over it; after a
// beep, a short while, so that a count-in falls between two beeps.
export const AFTER_WHISTLE_MS = 700;
export const AFTER_BEEP_MS = 200;

const VOICES: Readonly<Record<string, string>> = { en: 'en-US', ru: 'ru-RU' };

/** The voice for the texts of `lang`: the language whose table the words come from. */
export function voiceTag(lang: string): string {
  const codes = getLangList().map((entry) => entry.code as string);
  const table = candidateLanguages(lang).find((code) => codes.includes(code)) ?? 'en';
  return VOICES[table] ?? 'en-US';
}

/** A name as it is said: the combination signs of a combo read as a list. */
function spokenName(sku: string, texts: Texts): string {
  return exerciseName(sku, texts).replace(/\s*\+\s*/g, ', ');
}

function amountWords(step: StepCue, texts: Texts): { amount: number; unit: string } {
  const word = step.type === 'count' ? 'times' : 'seconds';
  return { amount: step.amount, unit: texts.plural(step.amount, word) };
}

/** The words for one cue: "Pushups. 20 times.", "Rest. Next: plank, 60 seconds.", ... */
export function phrase(cue: VoiceCue, texts: Texts): string {
  switch (cue.kind) {
    case 'step': {
      const name = spokenName(cue.step.sku, texts);
      const words = amountWords(cue.step, texts);
      // A step without a name (missing from the catalogue) is told by its amount alone.
      return name
        ? fill(texts.localize('say_step'), { name, ...words })
        : `${words.amount} ${words.unit}.`;
    }
    case 'rest':
      return fill(texts.localize('say_rest'), {
        name: spokenName(cue.next.sku, texts).toLocaleLowerCase(texts.lang),
        ...amountWords(cue.next, texts),
      });
    case 'halfway':
      return texts.localize('say_halfway');
    case 'round':
      return cue.last
        ? texts.localize('say_last_round')
        : fill(texts.localize('say_round'), { round: cue.round });
    case 'round_rest':
      return texts.localize('say_round_rest');
    case 'round_warning':
      return fill(texts.localize('say_time_left'), {
        amount: cue.seconds,
        unit: texts.plural(cue.seconds, 'seconds'),
      });
    case 'complete':
      return texts.localize('say_complete');
    case 'count_in':
      return String(cue.n);
    case 'last_round':
      return texts.localize('say_last_round');
  }
}

export interface VoiceCoachDeps {
  speech: Speech;
  /** The user's "Voice coach" switch, read at each cue. */
  enabled(): boolean;
  /** The texts in the app's language at the moment of speaking. */
  texts(): Texts;
  /** Runs `callback` after `ms`; returns the function that cancels it. */
  later(callback: () => void, ms: number): () => void;
}

/** The coach that speaks: each cue in the app's language, after a whistle when one just began. */
export function createVoiceCoach(deps: VoiceCoachDeps): Coach {
  const waiting = new Set<() => void>();
  const speak = (cue: VoiceCue) => {
    const texts = deps.texts();
    const words = phrase(cue, texts);
    if (words) deps.speech.speak(words, voiceTag(texts.lang));
  };
  return {
    say(cue, afterWhistle, afterBeep = false) {
      if (!deps.enabled()) return;
      if (!afterWhistle && !afterBeep) {
        speak(cue);
        return;
      }
      const cancel = deps.later(
        () => {
          waiting.delete(cancel);
          if (deps.enabled()) speak(cue);
        },
        afterWhistle ? AFTER_WHISTLE_MS : AFTER_BEEP_MS,
      );
      waiting.add(cancel);
    },
    silence() {
      waiting.forEach((cancel) => cancel());
      waiting.clear();
      deps.speech.stop();
    },
  };
}
