import { screen } from '@testing-library/react-native';

import { lastSystemGround } from '../platform/systemBars/fake';
import type { ThemeChoice } from '../state/types';
import { renderWithProviders } from '../test-utils/renderWithProviders';
import { darkTheme, lightTheme } from './theme';
import { TopBar } from './TopBar';

// The test renderer's phone reports the light scheme.
describe('the system bars follow the theme', () => {
  it.each<[ThemeChoice, string, 'light' | 'dark']>([
    ['system', lightTheme.app.ground, 'light'],
    ['light', lightTheme.app.ground, 'light'],
    ['dark', darkTheme.app.ground, 'dark'],
  ])('with %s the system ground is %s, scheme %s', (theme, color, scheme) => {
    renderWithProviders(<TopBar title="T" />, { state: { theme } });
    expect(lastSystemGround()).toEqual({ color, scheme });
  });

  it.each<[string, ThemeChoice, boolean, 'light' | 'dark']>([
    ['a bar over a head picture', 'light', true, 'light'],
    ['a bar over a head picture', 'dark', true, 'light'],
    ['a plain bar', 'light', false, 'dark'],
    ['a plain bar', 'dark', false, 'light'],
  ])(
    'under %s in the %s theme the status bar icons are light: %s',
    (_, theme, overPicture, icons) => {
      renderWithProviders(<TopBar title="T" light={overPicture} transparent={overPicture} />, {
        state: { theme },
      });
      // The screen's own request is the last one mounted, over the app's default.
      const requests = screen.getAllByTestId(/^status-bar-/);
      expect(requests.at(-1)?.props.testID).toBe(`status-bar-${icons}`);
    },
  );
});
