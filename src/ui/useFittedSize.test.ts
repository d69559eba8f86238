/*
 * Checks the text sizing from the decoding of a width table up to the titles and button labels the
 * app draws. The tests climb layer by layer: single characters, a line's width, wrapping, the size
 * reached by stepping down in halves, then the hook under a mocked phone font scale. The last
 * group looks its texts up by key in a language set before each test, so a longer translation can
 * make it fail.
 */
import { renderHook } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';

import { loadLanguage, localize, setLang, type TextKey } from '../localization';
import { labelRoom, LABEL_BOX } from './BottomActionButton';
import { titleRoom, TITLE_BOX } from './TopBar';
import {
  fitsAt,
  fittedSize,
  lineWidth,
  readAdvances,
  useFittedSize,
  wrapLines,
  type FitBox,
} from './useFittedSize';

/**
 * The height is two lines at the full size, 2 × 22 × 1.2 = 52.8, which is also one line at 44.
 * With no line count set, smaller sizes may take more lines.
 */
const NAME: FitBox = { font: 'title', max: 22, min: 10, lineHeight: 1.2, height: 52.8 };
const DIGITS: FitBox = { font: 'digital', max: 64, min: 24, lineHeight: 1.2, lines: 1 };

/** What a fitted text is drawn at on a phone whose font size setting is `scale`. */
function drawnSize(text: string, width: number, box: FitBox, scale: number): number {
  // The mock must be in place before the hook renders, since the hook reads the scale while
  // rendering.
  jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(scale);
  const { result } = renderHook(() => useFittedSize(text, width, box));
  const { allowFontScaling, style } = result.current;
  // Were scaling left to the phone, it would multiply the fitted size once more, so that factor is
  // counted here.
  return allowFontScaling ? style.fontSize * scale : style.fontSize;
}

// Only the font scale is put back: restoring every mock would also drop the setup's console filter.
afterEach(() => jest.mocked(PixelRatio.getFontScale).mockRestore?.());

describe('the width table', () => {
  it.each([
    [
      'one run',
      'w:8c7s',
      [
        [32, 0.3],
        [33, 0.28],
      ],
    ],
    [
      'runs apart at a gap',
      'w:8c,1t:jquu',
      [
        [32, 0.3],
        [65, 0.71],
        [66, 1.11],
      ],
    ],
    ['a Cyrillic letter', 'un:05', [[1103, 0.005]]],
  ])('reads %s', (_case, table, widths) => {
    // In base 36, "8c" is 8 × 36 + 12 = 300 thousandths, hence 0.3. A comma starts a new run at
    // its own code point, so nothing between 32 and 65 gets a width in the second case.
    expect([...readAdvances(table)]).toEqual(widths);
  });

  it("holds the fonts' own widths: a capital A of the titles, a wide W beside a narrow I", () => {
    expect(lineWidth('A', 1, NAME)).toBe(0.71);
    // A character absent from the table gets the font's widest advance, so two absent ones would
    // tie here.
    expect(lineWidth('W', 1, NAME)).toBeGreaterThan(lineWidth('I', 1, NAME));
  });
});

describe('sizing by the font measurements', () => {
  it('measures a line by its characters and their spacing', () => {
    expect(lineWidth('WW', 20, NAME)).toBeGreaterThan(lineWidth('II', 20, NAME));
    expect(lineWidth('PUSHUPS', 22, NAME)).toBeCloseTo(lineWidth('PUSHUPS', 11, NAME) * 2);
    const spaced = { ...NAME, letterSpacing: 1 };
    // Spacing is added after each of the seven characters, the last included, and does not grow
    // with the size.
    expect(lineWidth('PUSHUPS', 22, spaced)).toBeCloseTo(lineWidth('PUSHUPS', 22, NAME) + 7);
  });

  it('wraps at spaces and at the text own breaks, never inside a word', () => {
    // The second line keeps its leading space: a line that is still blank is never pushed on its
    // own, so the dash joins it.
    expect(wrapLines('LUNGES\n - ALTERNATELY RIGHT AND LEFT LEG', 200, 16, NAME)).toEqual([
      'LUNGES',
      ' - ALTERNATELY RIGHT',
      'AND LEFT LEG',
    ]);
    expect(wrapLines('PUSHUPS', 10, 22, NAME)).toEqual(['PUSHUPS']);
  });

  it.each([
    ['PUSHUPS', 312],
    ['LUNGES\n - ALTERNATELY RIGHT AND LEFT LEG', 312],
    ['LUNGES\n - ALTERNATELY RIGHT AND LEFT LEG', 272],
    ['ОТЖИМАНИЯ С ХЛОПКОМ ЗА СПИНОЙ И ПОДЪЁМОМ НОГ', 272],
    ['HIGH FRONT LEG RAISE\n - ALTERNATELY RIGHT AND LEFT LEG', 272],
  ])('%j in %i fits wholly inside the box', (text, width) => {
    const size = fittedSize(text, width, NAME, 1);
    // Wrapping uses the same 96% of the width as the fitting does; at the full width the lines
    // could break elsewhere than where they were measured.
    const lines = wrapLines(text, width * 0.96, size, NAME);
    expect(lines.length * size * NAME.lineHeight).toBeLessThanOrEqual(NAME.height ?? 0);
    lines.forEach((line) => expect(lineWidth(line, size, NAME)).toBeLessThanOrEqual(width));
    expect(lines.join(' ').replace(/\s+/g, ' ')).toBe(text.replace(/\s+/g, ' '));
  });

  it('keeps the full size for a short name and shrinks only what must', () => {
    expect(fittedSize('PUSHUPS', 272, NAME, 1)).toBe(22);
    const long = 'LUNGES\n - ALTERNATELY RIGHT AND LEFT LEG';
    expect(fittedSize(long, 272, NAME, 1)).toBeLessThan(22);
    expect(fittedSize(long, 312, NAME, 1)).toBeGreaterThanOrEqual(fittedSize(long, 272, NAME, 1));
  });

  it.each([
    // The rest ring's inner width on a 412, a 360 and a 320 wide phone.
    ['00:59', 262, 64],
    ['00:59', 224, 62],
    ['00:59', 195, 54],
  ])('the digits %s across %i are drawn at %d', (time, width, size) => {
    // The digits hold no space to wrap at, so width alone decides. 64 is the box's maximum; at 224
    // and 195 the next half step up is already too wide.
    expect(fittedSize(time, width, DIGITS, 1)).toBe(size);
  });
});

describe('the phone font size setting', () => {
  it.each([1, 1.3, 2])('at %d a short name grows with it, as far as the box allows', (scale) => {
    const size = drawnSize('PUSHUPS', 312, NAME, scale);
    // The start is rounded down to a half: 22 × 1.3 = 28.6 becomes 28.5. The cap of 44 is the
    // height over the line height, 52.8 / 1.2.
    expect(size).toBe(Math.min(Math.floor(22 * scale * 2) / 2, 44));
    expect(fitsAt('PUSHUPS', 312, size, NAME)).toBe(true);
  });

  it('a long name that fits at the usual size is drawn smaller at 1.3, still inside', () => {
    const name = 'ОТЖИМАНИЯ С ХЛОПКОМ ЗА СПИНОЙ И ПОДЪЁМОМ НОГ';
    // The search starts at 28.5, where two lines would need 68.4 of the 52.8 allowed; on two lines
    // the name can be 22 at most.
    const size = drawnSize(name, 272, NAME, 1.3);
    expect(fitsAt(name, 272, size, NAME)).toBe(true);
  });
});

// Every top-bar title of the app, as its screen writes it, and the room its bar's right side
// takes beyond a bare side: the training run's stars.
const TITLES: readonly (readonly [TextKey, boolean, number])[] = [
  ['app_name', true, 0],
  ['workouts', true, 0],
  ['training', true, 40],
  ['round_timer', true, 40],
  ['rules', true, 0],
  ['policies', true, 0],
  ['round_timer', false, 0],
  ['ex_list', false, 0],
  ['settings', false, 0],
  ['history', false, 0],
  ['my_workouts', false, 0],
  ['pick_exercise', false, 0],
  ['new_workout', false, 0],
  ['edit', false, 0],
];
const BUTTONS: readonly TextKey[] = [
  'start',
  'save',
  'add_to_my_workouts',
  'stop_timer',
  'end_workout',
  'crash_restart',
];
// A small phone's width.
const BAR = 320;

describe.each(['en', 'ru'])('at font size 1.3, in %s', (lang) => {
  beforeAll(() => loadLanguage('ru'));
  beforeEach(() => setLang(lang));

  it('every top-bar title fits its bar on one line', () => {
    const titles: [string, number][] = [
      ...TITLES.map(([key, upper, right]): [string, number] => [
        upper ? localize(key).toUpperCase() : localize(key),
        titleRoom(BAR) - right,
      ]),
      [`${localize('workout').toUpperCase()} 20`, titleRoom(BAR)],
    ];
    titles.forEach(([title, room]) => {
      // Comparing the title along with the result makes a failure name the text that does not fit.
      expect([
        title,
        fitsAt(title, room, drawnSize(title, room, TITLE_BOX, 1.3), TITLE_BOX),
      ]).toEqual([title, true]);
    });
  });

  it('every bottom button label fits its button on one line', () => {
    const room = labelRoom(BAR);
    BUTTONS.flatMap((key) => [localize(key), localize(key).toUpperCase()]).forEach((label) => {
      expect([
        label,
        fitsAt(label, room, drawnSize(label, room, LABEL_BOX, 1.3), LABEL_BOX),
      ]).toEqual([label, true]);
    });
  });
});
