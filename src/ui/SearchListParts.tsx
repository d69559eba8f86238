import { useMemo, type ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { themedStyles } from './theme';

/** The height of the heading over the close matches, for the list's layout. */
export const CLOSE_HEADING_HEIGHT = 40;

/** The heading over the close matches of a searched list of exercises. */
export function CloseMatchesHeading({ label }: { label: string }) {
  const styles = useStyles();
  return (
    <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
      {label}
    </Text>
  );
}

/**
 * The list's word that nothing matches, as its empty element: one element for as long as its
 * text holds, since a new one would redraw the whole list in the render that only echoes a
 * keystroke.
 */
export function useNoMatchElement(text: string): ReactElement {
  const styles = useStyles();
  return useMemo(
    () => (
      <Text style={styles.none} role="status">
        {text}
      </Text>
    ),
    [styles, text],
  );
}

const useStyles = themedStyles((t) =>
  StyleSheet.create({
    heading: {
      height: CLOSE_HEADING_HEIGHT,
      paddingHorizontal: 16,
      paddingTop: 14,
      fontSize: 14,
      fontWeight: 'bold',
      letterSpacing: 0.5,
      color: t.app.textMuted,
    },
    none: { padding: 24, fontSize: 16, textAlign: 'center', color: t.app.textMuted },
  }),
);
