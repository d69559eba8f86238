import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../ui/theme';
import type { CalendarDay } from './summary';

interface Props {
  weeks: CalendarDay[][];
  /** The room across; cells grow with it up to a size that still reads as a grid. */
  width: number;
  /** Read out for the whole grid, e.g. "Last 12 weeks". */
  label: string;
}

const GAP = 4;
const MAX_CELL = 22;

// Shades from no run to the busiest day: the theme's primary colour at rising strength.
const SHADES = [0, 0.3, 0.5, 0.75, 1] as const;

/** Twelve weeks as columns of seven days, Monday at the top, each day shaded by its points. */
function ActivityCalendarView({ weeks, width, label }: Props) {
  const { colors } = useAppTheme();
  const cell = Math.min(Math.floor(width / weeks.length) - GAP, MAX_CELL);
  const size = { width: cell, height: cell };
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
                size,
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
  grid: { flexDirection: 'row', justifyContent: 'center', gap: GAP },
  column: { gap: GAP },
  cell: { borderRadius: 3 },
  future: { opacity: 0 },
});
