import { Platform, type ViewProps } from 'react-native';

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
