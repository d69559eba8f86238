import {
  curLang,
  languageReady,
  localize,
  localizeDynamic,
  plural,
  setLang,
} from '../localization';
import type { StepCue, VoiceCue } from './step';
import type { Texts } from './stepTexts';
import { AFTER_BEEP_MS, AFTER_WHISTLE_MS, createVoiceCoach, phrase, voiceTag } from './voiceCoach';

const texts = (): Texts => ({ lang: curLang(), localize, localizeDynamic, plural });
const count = (sku: string, amount: number): StepCue => ({ sku, type: 'count', amount });
const time = (sku: string, amount: number): StepCue => ({ sku, type: 'time', amount });

afterEach(() => setLang('en'));

describe('the words of each cue', () => {
  it.each<[string, VoiceCue, string, string]>([
    ['a count-in', { kind: 'count_in', n: 3 }, '3', '3'],
    ['the last round', { kind: 'last_round' }, 'Last round', 'Последний раунд'],
    [
      'a count step',
      { kind: 'step', step: count('pushups', 20) },
      'Pushups. 20 times.',
      'Отжимания. 20 раз.',
    ],
    [
      'one repetition',
      { kind: 'step', step: count('pushups', 1) },
      'Pushups. 1 time.',
      'Отжимания. 1 раз.',
    ],
    [
      'two repetitions',
      { kind: 'step', step: count('pushups', 2) },
      'Pushups. 2 times.',
      'Отжимания. 2 раза.',
    ],
    [
      'five repetitions',
      { kind: 'step', step: count('pushups', 5) },
      'Pushups. 5 times.',
      'Отжимания. 5 раз.',
    ],
    [
      'a timed step',
      { kind: 'step', step: time('plank', 60) },
      'Plank. 60 seconds.',
      'Планка. 60 секунд.',
    ],
    [
      'one second',
      { kind: 'step', step: time('plank', 1) },
      'Plank. 1 second.',
      'Планка. 1 секунда.',
    ],
    [
      'two seconds',
      { kind: 'step', step: time('plank', 2) },
      'Plank. 2 seconds.',
      'Планка. 2 секунды.',
    ],
    [
      '21 seconds',
      { kind: 'step', step: time('plank', 21) },
      'Plank. 21 seconds.',
      'Планка. 21 секунда.',
    ],
    [
      'a name with a side note',
      { kind: 'step', step: count('lunges', 10) },
      'Lunges. 10 times.',
      'Выпады. 10 раз.',
    ],
    ['a step the catalogue lacks', { kind: 'step', step: count('', 3) }, '3 times.', '3 раза.'],
    [
      'a rest',
      { kind: 'rest', next: count('pushups', 20) },
      'Rest. Next: pushups, 20 times.',
      'Отдых. Далее: отжимания, 20 раз.',
    ],
    ['halfway', { kind: 'halfway' }, 'Halfway', 'Половина позади'],
    ['the end', { kind: 'complete' }, 'Training complete', 'Тренировка окончена'],
    ['a round', { kind: 'round', round: 2, last: false }, 'Round 2', 'Раунд 2'],
    ['the last round', { kind: 'round', round: 3, last: true }, 'Last round', 'Последний раунд'],
    ['a rest between rounds', { kind: 'round_rest' }, 'Rest', 'Отдых'],
    ['the warning', { kind: 'round_warning', seconds: 10 }, '10 seconds', '10 секунд'],
  ])('%s', async (_case, cue, english, russian) => {
    setLang('en');
    expect(phrase(cue, texts())).toBe(english);
    setLang('ru');
    await languageReady();
    expect(phrase(cue, texts())).toBe(russian);
  });

  it('a combination is said as a list', () => {
    const cue: VoiceCue = { kind: 'step', step: count('elbow_strike_backfist_jab_cross', 10) };
    expect(phrase(cue, texts())).toBe('Combo! Elbow strike, Backfist, Jab, Cross. 10 times.');
  });

  it.each([
    ['en', 'en-US'],
    ['ru', 'ru-RU'],
    ['ru-RU', 'ru-RU'],
    ['de-DE', 'en-US'],
  ])('texts in %s are said by a %s voice', (lang, tag) => {
    expect(voiceTag(lang)).toBe(tag);
  });
});

describe('the voice coach', () => {
  function coach(enabled = true) {
    const spoken: [string, string][] = [];
    const stop = jest.fn();
    const timers: { run: () => void; ms: number; cancelled: boolean }[] = [];
    const state = { enabled };
    const voice = createVoiceCoach({
      speech: { speak: (text, tag) => spoken.push([text, tag]), stop },
      enabled: () => state.enabled,
      texts,
      later: (run, ms) => {
        const timer = { run, ms, cancelled: false };
        timers.push(timer);
        return () => {
          timer.cancelled = true;
        };
      },
    });
    return { voice, spoken, stop, timers, state };
  }

  it('speaks at once, or after the whistle when one has just started', () => {
    const c = coach();
    c.voice.say({ kind: 'halfway' }, false);
    c.voice.say({ kind: 'complete' }, true);
    expect(c.spoken).toEqual([['Halfway', 'en-US']]);
    expect(c.timers.map((t) => t.ms)).toEqual([AFTER_WHISTLE_MS]);
    c.timers[0].run();
    expect(c.spoken[1]).toEqual(['Training complete', 'en-US']);
  });

  it('waits a short while after a beep, so a count-in falls between two beeps', () => {
    const c = coach();
    c.voice.say({ kind: 'count_in', n: 2 }, false, true);
    expect(c.spoken).toEqual([]);
    expect(c.timers.map((t) => t.ms)).toEqual([AFTER_BEEP_MS]);
    c.timers[0].run();
    expect(c.spoken).toEqual([['2', 'en-US']]);
  });

  it('says nothing while the switch is off, also for words that waited for a whistle', () => {
    const c = coach(false);
    c.voice.say({ kind: 'halfway' }, false);
    expect(c.spoken).toEqual([]);
    c.state.enabled = true;
    c.voice.say({ kind: 'halfway' }, true);
    c.state.enabled = false;
    c.timers[0].run();
    expect(c.spoken).toEqual([]);
  });

  it('silence stops the speech and drops the words still waiting', () => {
    const c = coach();
    c.voice.say({ kind: 'halfway' }, true);
    c.voice.silence();
    expect(c.stop).toHaveBeenCalledTimes(1);
    expect(c.timers[0].cancelled).toBe(true);
  });
});
