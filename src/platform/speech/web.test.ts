/**
 * @jest-environment jsdom
 */
import { speak, stop } from './index.web';

interface Spoken {
  text: string;
  lang: string;
  voice: string | null;
}

const spoken: Spoken[] = [];
const cancel = jest.fn();
let voices: { lang: string; name: string }[] = [];

/**
 * Has just the fields speak() sets; `voice` stays null when no listed voice matches.
 */
class Utterance {
  lang = '';
  voice: { name: string } | null = null;
  constructor(readonly text: string) {}
}

function installSynthesis(): void {
  Object.assign(window, {
    SpeechSynthesisUtterance: Utterance,
    speechSynthesis: {
      // Copies the fields as they are when spoken, so a voice or language set after speak() would
      // not show.
      speak: (u: Utterance) =>
        spoken.push({ text: u.text, lang: u.lang, voice: u.voice?.name ?? null }),
      cancel,
      // Reads `voices` at each call, so a test may replace the list after installing.
      getVoices: () => voices,
    },
  });
  Object.assign(globalThis, { SpeechSynthesisUtterance: Utterance });
}

beforeEach(() => {
  spoken.length = 0;
  cancel.mockClear();
  voices = [];
});

// In the second row 'ru_UA' becomes 'ru-ua', which is not 'ru-ru', but its first part 'ru' matches
// the language. In the third 'en' does not, so no voice is set and `lang` alone is left.
describe('web speech', () => {
  it.each([
    [
      'a voice of the very tag',
      [
        { lang: 'ru-RU', name: 'Milena' },
        { lang: 'en-US', name: 'Sam' },
      ],
      'Milena',
    ],
    [
      'a voice of the language',
      [
        { lang: 'ru_UA', name: 'Lesya' },
        { lang: 'en-US', name: 'Sam' },
      ],
      'Lesya',
    ],
    ['none listed: the browser picks by lang', [{ lang: 'en-US', name: 'Sam' }], null],
  ])('speaks in the language asked for, with %s', (_case, list, voice) => {
    installSynthesis();
    voices = list;
    speak('Отдых.', 'ru-RU');
    expect(spoken).toEqual([{ text: 'Отдых.', lang: 'ru-RU', voice }]);
  });

  it('stop cancels what is said and what waits', () => {
    installSynthesis();
    stop();
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  it('without speech synthesis nothing happens and nothing throws', () => {
    // The property must be deleted, not set to undefined, because the code tests for it with `in`.
    Reflect.deleteProperty(window, 'speechSynthesis');
    expect(() => {
      speak('Rest.', 'en-US');
      stop();
    }).not.toThrow();
  });
});
