/*
 * Shows the streaks and totals as a grid of tiles, two to a row. ProgressTiles gets label and
 * value pairs already worded by ProgressScreen and only places them; a null `totals` removes the
 * whole second row.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon, type IconName } from '../ui/Icon';
import { themedStyles, useAppTheme } from '../ui/theme';
import type { TileTexts } from './progressTexts';

interface Props {
  current: TileTexts;
  best: TileTexts;
  /** Left out while there is no run to count. */
  totals: { week: TileTexts; all: TileTexts } | null;
}

/**
 * The tile is a single accessible element, so a screen reader says it in one go, as in "This week:
 * 2 runs · 28 min", and doesn't stop at the icon and each text.
 */
function Tile({ icon, texts, testID }: { icon: IconName; texts: TileTexts; testID: string }) {
  // Icon takes its colour as a prop, so the accent is read from the theme directly and not through
  // the stylesheet.
  const { app } = useAppTheme();
  const styles = useStyles();
  return (
    <View
      style={styles.tile}
      accessible
      accessibilityLabel={`${texts.label}: ${texts.value}`}
      testID={testID}
    >
      <Icon name={icon} size={24} color={app.accent} />
      <Text style={styles.label}>{texts.label}</Text>
      <Text style={styles.value}>{texts.value}</Text>
    </View>
  );
}

/** The two streaks, and the runs and minutes of this week and of all time. */
export function ProgressTiles({ current, best, totals }: Props) {
  const styles = useStyles();
  return (
    <View style={styles.grid}>
      <View style={styles.row}>
        <Tile icon="fire" texts={current} testID="streak-current" />
        <Tile icon="trophy" texts={best} testID="streak-best" />
      </View>
      {totals ? (
        <View style={styles.row}>
          <Tile icon="calendar" texts={totals.week} testID="totals-week" />
          <Tile icon="clock-outline" texts={totals.all} testID="totals-all" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` gives both tiles of a row the same width, whatever the length of their texts.
 */
const useStyles = themedStyles((t) =>
  StyleSheet.create({
    grid: { gap: 12 },
    row: { flexDirection: 'row', gap: 12 },
    tile: {
      flex: 1,
      borderRadius: 12,
      padding: 12,
      gap: 4,
      backgroundColor: t.app.card,
      borderWidth: 1,
      borderColor: t.app.divider,
    },
    label: { fontSize: 15, fontWeight: '600', color: t.app.text },
    value: { fontSize: 14, color: t.app.textSoft },
  }),
);
