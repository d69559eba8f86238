/*
 * Checks the star row in two ways: rendered, for its accessible label and the glyph, colour and
 * size of each star; and by theme colours alone, for the contrast of unearned stars with their
 * ground.
 */
import { screen } from '@testing-library/react-native';

import { contrast } from '../test-utils/contrast';
import { renderWithProviders as render } from '../test-utils/renderWithProviders';
import { ICON_GLYPH_MAP, type IconGlyph } from './iconGlyphs';
import { StarsIndicator } from './StarsIndicator';
import { darkTheme, lightTheme } from './theme';

describe('StarsIndicator', () => {
  // These looks use the light theme's colours, so the rendered cases hold only while the test
  // providers supply that theme.
  const on = { glyph: 'star', color: lightTheme.app.starEarned };
  const off = { glyph: 'star-outline', color: lightTheme.app.starUnearned };
  const offOnHeader = { glyph: 'star-outline', color: lightTheme.app.starUnearnedOnHeader };

  it.each([
    [0, false, [off, off, off]],
    [1, false, [on, off, off]],
    [2, false, [on, on, off]],
    [3, false, [on, on, on]],
    [1, true, [on, offOnHeader, offOnHeader]],
  ])(
    'with %i stars (over a header: %s) fills the first and outlines the rest',
    (stars, onHeader, looks) => {
      render(<StarsIndicator stars={stars} size={48} onHeader={onHeader} />);
      expect(screen.getByRole('image', { name: `Stars: ${stars}/3` })).toBeTruthy();
      // The pattern matches both star-on and star-off, so filled and outlined stars come back in
      // one list and the index is the star's place in the row.
      const glyphs = screen.getAllByTestId(/^star-/, { includeHiddenElements: true });
      expect(glyphs).toHaveLength(3);
      looks.forEach(({ glyph, color }, i) => {
        expect(glyphs[i]).toHaveStyle({ color, fontSize: 48 });
        // An icon is drawn as text, so the glyph is checked by the character its code point gives.
        expect(glyphs[i]).toHaveTextContent(
          String.fromCodePoint(ICON_GLYPH_MAP[glyph as IconGlyph]),
        );
      });
    },
  );

  it('keeps the unearned outline apart from the ground in both themes', () => {
    for (const theme of [lightTheme, darkTheme]) {
      expect(contrast(theme.app.starUnearned, theme.app.card)).toBeGreaterThanOrEqual(3);
      expect(contrast(theme.app.starUnearnedOnHeader, theme.app.header)).toBeGreaterThanOrEqual(3);
    }
  });
});
