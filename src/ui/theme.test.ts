import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ColorSchemeName } from 'react-native';

import type { ThemeChoice } from '../state/types';
import { contrast } from '../test-utils/contrast';
import { darkTheme, lightTheme, resolveColorScheme, type AppColors, type AppTheme } from './theme';

describe('resolveColorScheme', () => {
  it.each<[ThemeChoice, ColorSchemeName | null | undefined, 'light' | 'dark']>([
    ['system', 'light', 'light'],
    ['system', 'dark', 'dark'],
    ['system', null, 'light'],
    ['system', undefined, 'light'],
    ['system', 'unspecified', 'light'],
    ['light', 'light', 'light'],
    ['light', 'dark', 'light'],
    ['light', null, 'light'],
    ['dark', 'light', 'dark'],
    ['dark', 'dark', 'dark'],
    ['dark', null, 'dark'],
  ])('setting %s with the phone on %s draws %s', (setting, phone, scheme) => {
    expect(resolveColorScheme(setting, phone)).toBe(scheme);
  });
});

type Pair = [keyof AppColors, keyof AppColors, number];

// Text needs 4.5:1 on its ground; glyphs that carry meaning 3:1.
const PAIRS: Pair[] = [
  ['text', 'ground', 4.5],
  ['text', 'card', 4.5],
  ['textSoft', 'card', 4.5],
  ['textSoft', 'ground', 4.5],
  ['textMuted', 'card', 4.5],
  ['textFaint', 'card', 4.5],
  ['textFaint', 'ground', 4.5],
  ['text', 'groundMuted', 4.5],
  ['link', 'ground', 4.5],
  ['onHeader', 'header', 4.5],
  ['restDigits', 'restDisc', 4.5],
  ['starUnearned', 'card', 3],
  ['starUnearnedOnHeader', 'header', 3],
  ['stepButton', 'card', 3],
  ['stopButton', 'card', 3],
  ['prepare', 'card', 4.5],
  ['phaseWork', 'ground', 4.5],
  ['phaseWarning', 'ground', 4.5],
  ['phaseRest', 'ground', 4.5],
  ['onToast', 'toast', 4.5],
  ['toastAction', 'toast', 4.5],
  ['activity', 'ground', 3],
  ['onPlate', 'plate', 4.5],
];

describe.each<[string, AppTheme]>([
  ['light', lightTheme],
  ['dark', darkTheme],
])('the %s theme', (_, theme) => {
  it.each(PAIRS)('draws %s on %s at %d:1 or more', (fore, ground, least) => {
    expect(contrast(theme.app[fore], theme.app[ground])).toBeGreaterThanOrEqual(least);
  });

  it("draws Paper's text on its own surfaces at 4.5:1 or more", () => {
    const { colors } = theme;
    expect(contrast(colors.onSurface, colors.surface)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(colors.onSurfaceVariant, colors.elevation.level3)).toBeGreaterThanOrEqual(4.5);
  });
});

it('the dark theme draws screens and cards on dark grounds', () => {
  for (const ground of ['ground', 'groundMuted', 'card', 'header'] as const) {
    expect(contrast(darkTheme.app[ground], darkTheme.app.shadow)).toBeLessThan(2);
  }
  expect(darkTheme.dark).toBe(true);
  expect(lightTheme.dark).toBe(false);
});

describe("the page's ground before any script", () => {
  const page = readFileSync(join(__dirname, '../../public/index.html'), 'utf8');

  it.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ])('is the %s theme’s ground', (_, theme) => {
    expect(page).toContain(`background-color: ${theme.app.ground};`);
    expect(page).toContain(`'${theme.app.ground}'`);
  });
});
