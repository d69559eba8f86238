/*
 * Lays out one settings line and leaves the control wholly to its children, so pick lists and
 * selectors share the same spacing.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { themedStyles } from '../ui/theme';

/** A settings line: its title at the left, its control at the right. */
export function SettingRow({ title, children }: { title: string; children: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
      <View style={styles.control}>{children}</View>
    </View>
  );
}

/**
 * The control takes the width the title leaves and pushes its children to the right edge. A long
 * title can shrink and wrap to two lines; 56 is a minimum height, so the row can grow with it.
 */
const useStyles = themedStyles((t) =>
  StyleSheet.create({
    row: {
      minHeight: 56,
      flexDirection: 'row',
      alignItems: 'center',
      paddingLeft: 16,
      paddingRight: 16,
      paddingVertical: 4,
    },
    title: { fontSize: 16, color: t.colors.onSurface, flexShrink: 1, marginRight: 12 },
    control: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  }),
);
