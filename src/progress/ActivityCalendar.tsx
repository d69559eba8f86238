import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { themedStyles } from '../ui/theme';
import type { CalendarDay } from './summary';
import { monthLabels } from './summary';

export interface CalendarTexts {
  /** "M", "T", … Monday first. */
  weekdays: string[];
  /** A month's short name from its `YYYY-MM` key. */
  month: (key: string) => string;
  /** What a screen reader says of a day, and what a press shows under the grid. */
  day: (day: CalendarDay) => string;
  less: string;
  more: string;
}

interface Props {
  weeks: CalendarDay[][];
  today: string;
  /** The room across; cells grow with it up to a size that still reads as a grid. */
  width: number;
  texts: CalendarTexts;
}

const GAP = 4;
const MAX_CELL = 22;
const SIDE = 18;
const LEGEND_CELL = 12;

// Shades from no run to the busiest day: the theme's activity colour at rising strength.
const SHADES = [0, 0.3, 0.5, 0.75, 1] as const;

function Shade({ level, size }: { level: CalendarDay['level']; size: number }) {
  const styles = useStyles();
  return (
    <View style={[styles.cell, { width: size, height: size }]}>
      {level > 0 ? <View style={[styles.fill, { opacity: SHADES[level] }]} /> : null}
    </View>
  );
}

/**
 * Twelve weeks as columns of seven days, Monday at the top, each day shaded by its points and
 * a button that tells the day's runs; today is outlined.
 */
function ActivityCalendarView({ weeks, today, width, texts }: Props) {
  const styles = useStyles();
  const [chosen, setChosen] = useState<CalendarDay | null>(null);
  const cell = Math.min(Math.floor((width - SIDE) / weeks.length) - GAP, MAX_CELL);
  const pitch = cell + GAP;
  const gridWidth = SIDE + pitch * weeks.length;
  return (
    <View style={styles.root} testID="activity-calendar">
      <View style={[styles.months, { width: gridWidth }]}>
        {monthLabels(weeks).map(({ column, month }) => (
          <Text key={month} style={[styles.month, { left: SIDE + pitch * column }]}>
            {texts.month(month)}
          </Text>
        ))}
      </View>
      <View style={styles.grid}>
        <View style={[styles.column, { width: SIDE - GAP }]} testID="weekdays">
          {texts.weekdays.map((initial, i) => (
            <Text key={i} style={[styles.weekday, { height: cell, lineHeight: cell }]}>
              {initial}
            </Text>
          ))}
        </View>
        {weeks.map((week) => (
          <View key={week[0].key} style={styles.column}>
            {week.map((day) =>
              day.future ? (
                <View key={day.key} style={{ width: cell, height: cell }} />
              ) : (
                <Pressable
                  key={day.key}
                  testID={`day-${day.key}`}
                  accessibilityRole="button"
                  accessibilityLabel={texts.day(day)}
                  onPress={() => setChosen(day)}
                  style={day.key === today ? styles.today : null}
                >
                  <Shade level={day.level} size={cell} />
                </Pressable>
              ),
            )}
          </View>
        ))}
      </View>
      <View style={[styles.legend, { width: gridWidth }]}>
        <Text style={styles.legendText}>{texts.less}</Text>
        {SHADES.map((_, level) => (
          <Shade key={level} level={level as CalendarDay['level']} size={LEGEND_CELL} />
        ))}
        <Text style={styles.legendText}>{texts.more}</Text>
      </View>
      {chosen ? (
        <Text style={styles.chosen} accessibilityLiveRegion="polite" testID="calendar-day">
          {texts.day(chosen)}
        </Text>
      ) : null}
    </View>
  );
}

export const ActivityCalendar = memo(ActivityCalendarView);

/** The seven initials, Monday first, read from a week that began on a Monday (1 January 2024). */
export function weekdayInitials(initial: (time: Date) => string): string[] {
  return Array.from({ length: 7 }, (_, i) => initial(new Date(2024, 0, 1 + i)));
}

const useStyles = themedStyles((t) =>
  StyleSheet.create({
    root: { alignItems: 'center', gap: 4 },
    months: { height: 16 },
    month: { position: 'absolute', top: 0, fontSize: 12, lineHeight: 16, color: t.app.textMuted },
    grid: { flexDirection: 'row', gap: GAP },
    column: { gap: GAP },
    weekday: { fontSize: 11, textAlign: 'center', color: t.app.textMuted },
    cell: { borderRadius: 3, overflow: 'hidden', backgroundColor: t.app.divider },
    fill: { ...StyleSheet.absoluteFill, backgroundColor: t.app.activity },
    today: { borderRadius: 4, outlineWidth: 2, outlineColor: t.app.text, outlineStyle: 'solid' },
    legend: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      alignItems: 'center',
      gap: 4,
      marginTop: 4,
    },
    legendText: { fontSize: 12, color: t.app.textMuted, marginHorizontal: 2 },
    chosen: { fontSize: 14, color: t.app.textSoft, textAlign: 'center' },
  }),
);
