import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { CalendarDay } from './summary';

interface Props {
  weeks: CalendarDay[][];
  /** Read out for the whole grid, e.g. "Last 12 weeks". */
  label: string;
}

// Shades from no run to the busiest day: the theme's primary colour at rising strength.
const SHADES = [0, 0.3, 0.5, 0.75, 1] as const;

/** Twelve weeks as columns of seven days, Monday at the top, each day shaded by its points. */
function ActivityCalendarView({ weeks, label }: Props) {
  const { colors } = useTheme();
  return (
    <View style={styles.grid} accessible accessibilityRole="image" accessibilityLabel={label}>
      {weeks.map((week) => (
        <View key={week[0].key} style={styles.column}>
          {week.map((day) => (
            <View
              key={day.key}
              testID={`day-${day.key}`}
              style={[
                styles.cell,
                day.future
                  ? styles.future
                  : day.level === 0
                    ? { backgroundColor: colors.surfaceVariant }
                    : { backgroundColor: colors.primary, opacity: SHADES[day.level] },
              ]}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

export const ActivityCalendar = memo(ActivityCalendarView);

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { flex: 1, marginHorizontal: 2, gap: 4 },
  cell: { aspectRatio: 1, borderRadius: 3 },
  future: { opacity: 0 },
});
