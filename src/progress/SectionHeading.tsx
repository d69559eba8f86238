import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { themedStyles } from '../ui/theme';

/** A section's heading, one level under the screen's title for screen readers. */
export function SectionHeading({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return (
    <Text style={styles.heading} role="heading" aria-level={2}>
      {children}
    </Text>
  );
}

const useStyles = themedStyles((t) =>
  StyleSheet.create({
    heading: { fontSize: 16, fontWeight: '600', marginTop: 8, color: t.app.text },
  }),
);
