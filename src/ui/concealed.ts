import { Platform, type ViewProps, type ViewStyle } from 'react-native';

/**
 * Props that take a view and all within it away from screen readers and keyboard focus
 * while `hidden`: `inert` on the web (aria-hidden alone leaves its controls focusable),
 * the accessibility flags on phones.
 */
export function concealed(hidden: boolean): ViewProps & { inert?: boolean } {
  return {
    'aria-hidden': hidden,
    accessibilityElementsHidden: hidden,
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
    ...(Platform.OS === 'web' ? { inert: hidden } : {}),
  };
}

/**
 * The style of a view hidden in place, with `concealed(true)`: on the web it keeps its layout,
 * unseen (taken out of the layout, each part of it that follows its size would be measured
 * again, by script, when it shows); on phones it leaves the layout.
 */
export const hiddenInPlace: ViewStyle =
  Platform.OS === 'web' ? ({ visibility: 'hidden' } as ViewStyle) : { display: 'none' };
