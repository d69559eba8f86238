import Color from 'color';

/** WCAG contrast ratio of two opaque colours (1 to 21). */
export function contrast(foreground: string, ground: string): number {
  return Color(foreground).contrast(Color(ground));
}
