import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { themedStyles } from '../ui/theme';
import { chartScale, type WeekPoints } from './summary';

interface Props {
  weeks: WeekPoints[];
  width: number;
  label: string;
}

const HEIGHT = 140;
const AXIS = 40;
const LABEL_HEIGHT = 14;

/**
 * A bar per week over a scale of round steps. Drawn with plain views: twelve bars and five rules
 * are all this chart is, and the chart libraries (drawing through SVG) were a tenth of the app's
 * script for it.
 */
function WeeklyPointsChartView({ weeks, width, label }: Props) {
  const styles = useStyles();
  const { top, steps } = chartScale(weeks.map((week) => week.points));
  const slot = Math.max(width - AXIS, 120) / weeks.length;
  const y = (value: number) => HEIGHT - (value / top) * HEIGHT;
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
      testID="weekly-chart"
      style={[styles.chart, { width: AXIS + slot * weeks.length }]}
    >
      {steps.map((value) => (
        <View key={value} style={[styles.step, { top: y(value) }]}>
          <Text style={styles.value} numberOfLines={1}>
            {value}
          </Text>
          <View style={[styles.rule, value === 0 && styles.axis]} />
        </View>
      ))}
      {weeks.map((week, index) => (
        <View
          key={week.start}
          testID="weekly-bar"
          style={[
            styles.bar,
            {
              left: AXIS + slot * (index + 0.2),
              width: slot * 0.6,
              height: HEIGHT - y(week.points),
            },
          ]}
        />
      ))}
    </View>
  );
}

export const WeeklyPointsChart = memo(WeeklyPointsChartView);

const useStyles = themedStyles((t) =>
  StyleSheet.create({
    chart: { height: HEIGHT + LABEL_HEIGHT / 2, marginTop: LABEL_HEIGHT / 2 },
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
      color: t.colors.onSurfaceVariant,
    },
    rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: t.colors.outlineVariant },
    axis: { height: 1 },
    bar: {
      position: 'absolute',
      bottom: LABEL_HEIGHT / 2,
      backgroundColor: t.colors.primary,
      borderTopLeftRadius: 2,
      borderTopRightRadius: 2,
    },
  }),
);
