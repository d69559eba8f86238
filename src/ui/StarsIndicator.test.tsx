import { render, screen } from '@testing-library/react-native';

import { STAR_OFF, STAR_ON, StarsIndicator } from './StarsIndicator';

describe('StarsIndicator', () => {
  it.each([
    [0, [STAR_OFF, STAR_OFF, STAR_OFF]],
    [1, [STAR_ON, STAR_OFF, STAR_OFF]],
    [2, [STAR_ON, STAR_ON, STAR_OFF]],
    [3, [STAR_ON, STAR_ON, STAR_ON]],
  ])('with %i stars lights the first of them', (stars, colours) => {
    render(<StarsIndicator stars={stars} size={48} />);
    const glyphs = screen.getAllByTestId(/^star-/, { includeHiddenElements: true });
    expect(glyphs.map((g) => g.props.style)).toEqual(
      colours.map((color) =>
        expect.arrayContaining([expect.objectContaining({ color, fontSize: 48 })]),
      ),
    );
  });
});
