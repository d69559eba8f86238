/*
 * Draws one line of the run history from ready-made strings and numbers, with no state of its own.
 * HistoryScreen formats the date and names the workout before passing them in, and the exported
 * height ties the row's style to that screen's list layout.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { StarsIndicator } from '../ui/StarsIndicator';
import { useAppTheme } from '../ui/theme';

export interface HistoryRowProps {
  date: string;
  title: string;
  difficulty: string;
  stars: number;
  score: number;
}

/** One scored run: when, which workout at which difficulty, its stars and its score. */
function HistoryRowView({ date, title, difficulty, stars, score }: HistoryRowProps) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.row, { borderBottomColor: colors.outlineVariant }]} testID="history-row">
      <View style={styles.text}>
        <Text style={[styles.title, { color: colors.onSurface }]} numberOfLines={1}>
          {title} · {difficulty}
        </Text>
        <Text style={[styles.date, { color: colors.onSurfaceVariant }]} numberOfLines={1}>
          {date}
        </Text>
      </View>
      <StarsIndicator stars={stars} size={18} />
      <Text style={[styles.score, { color: colors.onSurface }]}>{score}</Text>
    </View>
  );
}

/**
 * Its props are all strings and numbers, so memo's shallow comparison skips the redraw whenever a
 * run's values are unchanged.
 */
export const HistoryRow = memo(HistoryRowView);

/**
 * HistoryScreen's getItemLayout reports this as each row's length, so the row style must keep this
 * exact height.
 */
export const HISTORY_ROW_HEIGHT = 60;

const styles = StyleSheet.create({
  row: {
    height: HISTORY_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    gap: 12,
  },
  text: { flex: 1 },
  title: { fontSize: 16, fontWeight: '600' },
  date: { fontSize: 13, marginTop: 2 },
  score: { minWidth: 56, textAlign: 'right', fontSize: 16, fontWeight: '600' },
});
