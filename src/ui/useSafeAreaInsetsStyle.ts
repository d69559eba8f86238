import type { ViewStyle } from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

/** A side of the screen where the system may draw over the app: status bar, notch, gesture bar. */
export type Edge = keyof EdgeInsets;

/**
 * What the insets go into: the padding or the margin of each edge, or the height, for a bar
 * whose ground runs on under the status bar or the gesture bar.
 */
export type InsetProperty = 'padding' | 'margin' | 'height';

/** The room the style keeps besides the insets: the same for every edge, or by edge. */
export type InsetBase = number | Partial<Record<Edge, number>>;

const KEYS = {
  padding: {
    top: 'paddingTop',
    bottom: 'paddingBottom',
    left: 'paddingLeft',
    right: 'paddingRight',
  },
  margin: { top: 'marginTop', bottom: 'marginBottom', left: 'marginLeft', right: 'marginRight' },
} as const;

/**
 * The style that keeps a view's content clear of the system's bars at `edges`: each edge's
 * padding or margin is its base plus its inset; a height is the base plus the edges' insets.
 */
export function insetsStyle(
  insets: EdgeInsets,
  edges: readonly Edge[],
  property: InsetProperty = 'padding',
  base: InsetBase = 0,
): ViewStyle {
  const baseOf = (edge: Edge) => (typeof base === 'number' ? base : (base[edge] ?? 0));
  if (property === 'height') {
    const height = typeof base === 'number' ? base : 0;
    return { height: edges.reduce((sum, edge) => sum + insets[edge], height) };
  }
  const style: ViewStyle = {};
  for (const edge of edges) style[KEYS[property][edge]] = baseOf(edge) + insets[edge];
  return style;
}

/** `insetsStyle` at the phone's present insets. */
export function useSafeAreaInsetsStyle(
  edges: readonly Edge[],
  property: InsetProperty = 'padding',
  base: InsetBase = 0,
): ViewStyle {
  return insetsStyle(useSafeAreaInsets(), edges, property, base);
}
