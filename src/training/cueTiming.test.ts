import { cueTimingPrompt } from './cueTiming';

const told = (asked: boolean, lateNoticeShown: boolean) => ({ asked, lateNoticeShown });

describe('cueTimingPrompt', () => {
  it.each([
    ['refused, never asked: ask with the reason', 'refused', told(false, false), 'ask'],
    [
      'refused after asking: tell once that cues may come late',
      'refused',
      told(true, false),
      'late',
    ],
    ['refused, both told: nothing more', 'refused', told(true, true), null],
    ['allowed: nothing to ask', 'allowed', told(false, false), null],
    ['allowed after asking: no notice', 'allowed', told(true, false), null],
    ['cannot be told (Expo Go): nothing', 'unknown', told(false, false), null],
  ] as const)('%s', (_case, state, notes, prompt) => {
    expect(cueTimingPrompt(state, notes)).toBe(prompt);
  });
});
