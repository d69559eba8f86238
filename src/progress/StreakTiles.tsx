/*
 * Draws two streak tiles of equal width in a row, from labels the caller has already worded.
 * StreakTiles gives each label and its icon to Tile, which reads the colours from the theme on
 * every render, while sizes and spacing stay in one static style sheet.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon, type IconName } from '../ui/Icon';
import { useAppTheme } from '../ui/theme';

interface Props {
  /** "Current streak: 3 days" and its pair, already in the user's language. */
  currentLabel: string;
  bestLabel: string;
}

/**
 * `accessible` makes the tile a single element, so a screen reader speaks the label once.
 */
function Tile({ icon, label, testID }: { icon: IconName; label: string; testID: string }) {
  const { colors } = useAppTheme();
  return (
    <View
      style={[styles.tile, { backgroundColor: colors.surfaceVariant }]}
      accessible
      accessibilityLabel={label}
      testID={testID}
    >
      <Icon name={icon} size={28} color={colors.primary} />
      <Text style={[styles.label, { color: colors.onSurfaceVariant }]}>{label}</Text>
    </View>
  );
}

/** The two streaks side by side. */
export function StreakTiles({ currentLabel, bestLabel }: Props) {
  return (
    <View style={styles.row}>
      <Tile icon="fire" label={currentLabel} testID="streak-current" />
      <Tile icon="trophy" label={bestLabel} testID="streak-best" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  tile: { flex: 1, borderRadius: 12, padding: 12, gap: 6 },
  label: { fontSize: 16, fontWeight: '600' },
});
