/*
 * Draws weekly point totals as a fixed bar chart that fits the given width without scrolling. The
 * number of weeks sets the bar widths, and the largest total, passed through niceMaximum, sets the
 * top of the scale.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { BarChart } from 'react-native-gifted-charts';

import { useAppTheme } from '../ui/theme';
import { niceMaximum, type WeekPoints } from './summary';

interface Props {
  /**
   * Needs at least one week: the maximum of an empty list is -Infinity, and the slot width divides
   * by the length.
   */
  weeks: WeekPoints[];
  width: number;
  label: string;
}

const HEIGHT = 140;
const SECTIONS = 4;
/** A bar per week; the chart library draws the axis and scale. */
function WeeklyPointsChartView({ weeks, width, label }: Props) {
  const { colors } = useAppTheme();
  const top = niceMaximum(Math.max(...weeks.map((week) => week.points)));
  // Room for the axis labels on the left; twelve bars share the rest.
  const plot = Math.max(width - 48, 120);
  // Bar and gap together fill one slot. A width of 348 leaves a plot of 300, so twelve weeks get
  // slots of 25: bars of 15, gaps of 10, and 5 before the first bar.
  const slot = plot / weeks.length;
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={label} testID="weekly-chart">
      <BarChart
        data={weeks.map((week) => ({ value: week.points }))}
        width={plot}
        height={HEIGHT}
        barWidth={slot * 0.6}
        spacing={slot * 0.4}
        initialSpacing={slot * 0.2}
        endSpacing={0}
        frontColor={colors.primary}
        barBorderRadius={2}
        noOfSections={SECTIONS}
        maxValue={top}
        yAxisThickness={0}
        xAxisColor={colors.outlineVariant}
        rulesColor={colors.outlineVariant}
        yAxisTextStyle={{ color: colors.onSurfaceVariant, fontSize: 10 }}
        yAxisLabelWidth={40}
        disableScroll
        isAnimated={false}
      />
    </View>
  );
}

export const WeeklyPointsChart = memo(WeeklyPointsChartView);
