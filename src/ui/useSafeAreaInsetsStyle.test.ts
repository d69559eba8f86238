/*
 * Checks how bases and insets combine: per edge for padding and margin, such as 8 + 34 = 42 at the
 * bottom, but summed into one number for a height, such as 56 + 44 = 100.
 */
import {
  insetsStyle,
  type Edge,
  type InsetBase,
  type InsetProperty,
} from './useSafeAreaInsetsStyle';

// A phone with a notch above, a gesture bar below and, held sideways, a cut-out at the left.
const INSETS = { top: 44, bottom: 34, left: 20, right: 0 };

describe('a style that keeps clear of the system bars', () => {
  it.each<[Edge[], InsetProperty, InsetBase, object]>([
    [
      ['bottom', 'left', 'right'],
      'padding',
      0,
      { paddingBottom: 34, paddingLeft: 20, paddingRight: 0 },
    ],
    [['bottom'], 'margin', 8, { marginBottom: 42 }],
    [
      ['top', 'left', 'right'],
      'padding',
      { left: 4, right: 4 },
      { paddingTop: 44, paddingLeft: 24, paddingRight: 4 },
    ],
    [['left', 'right'], 'margin', 26, { marginLeft: 46, marginRight: 26 }],
    [['top'], 'height', 56, { height: 100 }],
    [['top', 'bottom'], 'height', 0, { height: 78 }],
    [[], 'padding', 12, {}],
  ])('%j as %s over %j', (edges, property, base, style) => {
    // An edge missing from a base given by edge counts as 0, so the top stays 44; with no edges
    // even a base of 12 adds nothing.
    expect(insetsStyle(INSETS, edges, property, base)).toEqual(style);
  });
});
