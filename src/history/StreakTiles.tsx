/*
 * Draws two equal tiles in a row from streak figures and sentences that the caller has already
 * prepared. It keeps no state and works nothing out: the props supply the content and the Paper
 * theme the colours.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { Streaks } from './summary';

interface Props {
  streaks: Streaks;
  /** "Current streak: 3 days" and its pair, already in the user's language. */
  currentLabel: string;
  bestLabel: string;
}

/** The two streaks side by side, each a big figure over its sentence. */
export function StreakTiles({ streaks, currentLabel, bestLabel }: Props) {
  const { colors } = useTheme();
  // Built during render because the background follows the theme; both tiles share it, so they
  // cannot drift apart in look.
  const tile = [styles.tile, { backgroundColor: colors.surfaceVariant }];
  // Each tile is a single accessible element labelled with its sentence, so a screen reader speaks
  // that sentence once and does not stop at the bare figure first.
  return (
    <View style={styles.row}>
      <View style={tile} accessible accessibilityLabel={currentLabel} testID="streak-current">
        <Text style={[styles.figure, { color: colors.primary }]}>{streaks.current}</Text>
        <Text style={[styles.label, { color: colors.onSurfaceVariant }]}>{currentLabel}</Text>
      </View>
      <View style={tile} accessible accessibilityLabel={bestLabel} testID="streak-best">
        <Text style={[styles.figure, { color: colors.primary }]}>{streaks.best}</Text>
        <Text style={[styles.label, { color: colors.onSurfaceVariant }]}>{bestLabel}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  tile: { flex: 1, borderRadius: 12, paddingVertical: 12, paddingHorizontal: 12 },
  figure: { fontSize: 32, fontWeight: '700' },
  label: { fontSize: 14, marginTop: 2 },
});
