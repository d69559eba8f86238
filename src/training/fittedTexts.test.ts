/*
 * Checks that translated texts stay inside their boxes when the system font scale is 1.3, in
 * English and in Russian. Each text is sized by the `useFittedSize` hook and measured with
 * `fitsAt`, against the room and box constants the views export. The font scale spy has to be in
 * place before the hook renders, and Russian is loaded once before the first test.
 */
import { renderHook } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';

import { EXERCISE_KEYS } from '../catalogue/exercises';
import { WORKOUT_CATALOGUE } from '../catalogue/workouts';
import { loadLanguage, localize, localizeDynamic, setLang } from '../localization';
import { renderTime } from '../ui/time';
import { fitsAt, useFittedSize, type FitBox } from '../ui/useFittedSize';
import { DONE_BOX, DONE_ROOM, nameRoom, NAME_BOX } from './ExerciseView';
import { gaugeRadius, timeRoom, TIME_BOX } from './RestTimerCircle';

const SCALE = 1.3;
// A small, a common and a large phone.
const PHONES = [
  { width: 320, height: 568 },
  { width: 360, height: 640 },
  { width: 412, height: 860 },
];

beforeAll(() => loadLanguage('ru'));
// Only this spy is put back: restoring every mock would also drop the setup's console filter.
let fontScale: jest.SpyInstance;
beforeEach(() => {
  fontScale = jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(SCALE);
});
afterEach(() => fontScale.mockRestore());

/** Whether `text`, sized as its view sizes it on a phone at the font scale, lies inside `width`. */
function staysInside(text: string, width: number, box: FitBox): boolean {
  const { result } = renderHook(() => useFittedSize(text, width, box));
  const { allowFontScaling, style } = result.current;
  // With `allowFontScaling` on, the system enlarges the style's size by the font scale, so a 20 is
  // drawn, and must be measured, at 26. With it off, the style's size is the drawn size.
  return fitsAt(text, width, allowFontScaling ? style.fontSize * SCALE : style.fontSize, box);
}

/**
 * Hands back the texts that do not fit, so a failed `toEqual([])` names them.
 */
const overflowing = (texts: readonly string[], width: number, box: FitBox) =>
  texts.filter((text) => !staysInside(text, width, box));

describe.each(['en', 'ru'])('at font size 1.3, in %s', (lang) => {
  beforeEach(() => setLang(lang));

  const stepNames = () => [
    ...new Set(WORKOUT_CATALOGUE.flatMap((workout) => workout.ex.map((step) => step.name))),
  ];

  it.each(PHONES)('every workout step name fits its box on a $width wide phone', ({ width }) => {
    const names = stepNames().map((sku) => localizeDynamic(sku).toUpperCase());
    // An empty list of names would pass the next check unnoticed.
    expect(names.length).toBeGreaterThan(20);
    expect(overflowing(names, nameRoom(width), NAME_BOX)).toEqual([]);
  });

  it('so does every exercise a workout of the user own may hold', () => {
    const names = EXERCISE_KEYS.map((sku) => localizeDynamic(sku).toUpperCase());
    expect(overflowing(names, nameRoom(PHONES[0].width), NAME_BOX)).toEqual([]);
  });

  it('the DONE label fits its button', () => {
    expect(overflowing([localize('done')], DONE_ROOM, DONE_BOX)).toEqual([]);
  });

  it.each(PHONES)('the rest digits fit inside the ring on a $width wide phone', (phone) => {
    // 5999 seconds are 99 minutes 59 seconds, the longest time whose minutes still have two
    // digits.
    const times = [0, 9, 59, 60, 600, 5999].map(renderTime);
    expect(overflowing(times, timeRoom(gaugeRadius(phone)), TIME_BOX)).toEqual([]);
  });
});
