import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { themedStyles } from '../ui/theme';
import { chartScale, type WeekPoints } from './summary';

export interface ChartTexts {
  /** "Week of 21 December: 300 points", what a screen reader says of a bar. */
  week: (week: WeekPoints) => string;
  /** The two lines under a bar: its Monday's day, and the month where it changes. */
  day: (week: WeekPoints) => string;
  month: (week: WeekPoints) => string;
}

interface Props {
  weeks: WeekPoints[];
  width: number;
  texts: ChartTexts;
}

const HEIGHT = 140;
const AXIS = 40;
const LABEL_HEIGHT = 14;
// Room above the tallest bar for the value of a chosen one.
const HEADROOM = 18;

/**
 * A bar per week over a scale of round steps, each week's Monday under its bar (its month under
 * the first bar and where the month changes: twelve month names do not fit a phone); the bar pressed
 * or focused shows its value. Drawn with plain views: twelve bars and five rules are all this
 * chart is, and the chart libraries (drawing through SVG) were a tenth of the app's script for it.
 */
function WeeklyPointsChartView({ weeks, width, texts }: Props) {
  const styles = useStyles();
  const [chosen, setChosen] = useState<string | null>(null);
  const { top, steps } = chartScale(weeks.map((week) => week.points));
  const slot = Math.max(width - AXIS, 120) / weeks.length;
  const y = (value: number) => HEIGHT - (value / top) * HEIGHT;
  return (
    <View testID="weekly-chart" style={[styles.chart, { width: AXIS + slot * weeks.length }]}>
      {steps.map((value) => (
        <View key={value} style={[styles.step, { top: HEADROOM + y(value) }]}>
          <Text style={styles.value} numberOfLines={1}>
            {value}
          </Text>
          <View style={[styles.rule, value === 0 && styles.axis]} />
        </View>
      ))}
      {weeks.map((week, index) => {
        const height = HEIGHT - y(week.points);
        const shown = chosen === week.start;
        return (
          <Pressable
            key={week.start}
            testID="weekly-bar"
            accessibilityRole="button"
            accessibilityLabel={texts.week(week)}
            onPress={() => setChosen(week.start)}
            onHoverIn={() => setChosen(week.start)}
            onFocus={() => setChosen(week.start)}
            onBlur={() => setChosen((now) => (now === week.start ? null : now))}
            style={[styles.slot, { left: AXIS + slot * index, width: slot }]}
          >
            {shown ? (
              <Text
                style={[styles.barValue, { bottom: LABEL_HEIGHT * 2 + 4 + height }]}
                testID="bar-value"
              >
                {week.points}
              </Text>
            ) : null}
            <View
              style={[
                styles.bar,
                shown && styles.barChosen,
                { left: slot * 0.2, width: slot * 0.6, height },
              ]}
            />
            <Text style={styles.label} numberOfLines={1}>
              {texts.day(week)}
            </Text>
            {/* Wider than its bar: the next bars name no month, so it has their room. */}
            <Text style={[styles.label, { width: slot * 2, marginLeft: -slot / 2 }]}>
              {index === 0 || week.start.slice(0, 7) !== weeks[index - 1].start.slice(0, 7)
                ? texts.month(week)
                : ''}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export const WeeklyPointsChart = memo(WeeklyPointsChartView);

const useStyles = themedStyles((t) =>
  StyleSheet.create({
    chart: { height: HEADROOM + HEIGHT + LABEL_HEIGHT * 2 + 4 },
    step: {
      position: 'absolute',
      left: 0,
      right: 0,
      height: LABEL_HEIGHT,
      marginTop: -LABEL_HEIGHT / 2,
      flexDirection: 'row',
      alignItems: 'center',
    },
    value: {
      width: AXIS - 6,
      marginRight: 6,
      textAlign: 'right',
      fontSize: 10,
      lineHeight: LABEL_HEIGHT,
      color: t.app.textMuted,
    },
    rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: t.app.divider },
    axis: { height: 1, backgroundColor: t.app.textFaint },
    slot: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      justifyContent: 'flex-end',
    },
    bar: {
      position: 'absolute',
      bottom: LABEL_HEIGHT * 2 + 4,
      backgroundColor: t.app.activity,
      opacity: 0.8,
      borderTopLeftRadius: 2,
      borderTopRightRadius: 2,
    },
    barChosen: { opacity: 1 },
    barValue: {
      position: 'absolute',
      left: -8,
      right: -8,
      marginBottom: 6,
      textAlign: 'center',
      fontSize: 12,
      fontWeight: '600',
      color: t.app.text,
    },
    label: {
      textAlign: 'center',
      fontSize: 10,
      height: LABEL_HEIGHT,
      lineHeight: LABEL_HEIGHT,
      color: t.app.textMuted,
    },
  }),
);
