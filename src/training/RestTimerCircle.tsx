import { memo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { RingGauge } from '../ui/RingGauge';
import { fontFamilies, themedStyles, useAppTheme } from '../ui/theme';
import { renderTime } from '../ui/time';
import { useFittedSize, type FitBox } from '../ui/useFittedSize';

interface Props {
  cur_time?: number;
  start_time?: number;
}

const RING = 8;
/** The digits: size 64 where the ring leaves room, on one line. */
export const TIME_BOX: FitBox = { font: 'digital', max: 64, min: 24, lineHeight: 1.2, lines: 1 };
// Room between the ring and the digits, on each side.
const TIME_INSET = RING + 8;
const DISC_SPACE = 24;

/** Share of the rest left, in per cent: 100 at its start, 0 at its end. */
export function restPercent(cur_time: number, start_time: number): number {
  if (start_time <= 0) return 0;
  return (100 * cur_time) / start_time;
}

/** The digits' room across the inside of a ring of `radius`. */
export function timeRoom(radius: number): number {
  return 2 * radius - 2 * TIME_INSET;
}

/** The gauge radius: a fifth of the window height, kept narrow enough for the disc to fit across. */
export function gaugeRadius(window: { width: number; height: number }): number {
  const across = (window.width - 2 * DISC_SPACE - 16) / 2;
  return Math.max(48, Math.min(0.2 * window.height, across));
}

/** The rest countdown: the time left in digital figures inside a ring that empties as it runs. */
function RestTimerCircleView({ cur_time = 60, start_time = 60 }: Props) {
  const styles = useStyles();
  const window = useWindowDimensions();
  const theme = useAppTheme();
  const radius = gaugeRadius(window);
  const size = radius * 2;
  const time = renderTime(cur_time);
  // Sized by the font's widths: the ring shrinks on small phones, and the digits with it.
  const fit = useFittedSize(time, timeRoom(radius), TIME_BOX);
  return (
    <View
      style={[styles.disc, { borderRadius: radius + DISC_SPACE }]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={time}
      accessibilityValue={{ min: 0, max: start_time, now: cur_time }}
    >
      <View style={{ width: size, height: size }}>
        <RingGauge
          size={size}
          ring={RING}
          percent={restPercent(cur_time, start_time)}
          fill={theme.app.restDisc}
          track={theme.app.restTrack}
          arc={theme.app.restArc}
          arcTestID="rest-arc"
        />
        <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
          <Text
            style={[styles.time, fit.style]}
            allowFontScaling={fit.allowFontScaling}
            numberOfLines={1}
          >
            {time}
          </Text>
        </View>
      </View>
    </View>
  );
}

export const RestTimerCircle = memo(RestTimerCircleView);

const useStyles = themedStyles((t) =>
  StyleSheet.create({
    disc: {
      alignSelf: 'center',
      marginVertical: 8,
      padding: DISC_SPACE,
      backgroundColor: t.app.restDisc,
      elevation: 8,
      shadowColor: t.app.shadow,
      shadowOffset: { width: 0, height: 4 },
      shadowOpacity: 0.4,
      shadowRadius: 8,
    },
    centre: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: TIME_INSET },
    time: {
      fontFamily: fontFamilies.digital,
      color: t.app.restDigits,
      textShadowColor: t.app.shadow,
      textShadowOffset: { width: 1, height: 1 },
      textShadowRadius: 1,
    },
  }),
);
