import { memo, useMemo, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { LiveSource } from '../ui/liveSource';
import { LiveText } from '../ui/LiveText';
import { writeAttributes } from '../ui/pageElement';
import { RingGauge } from '../ui/RingGauge';
import { fontFamilies, themedStyles, useAppTheme } from '../ui/theme';
import { renderTime } from '../ui/time';
import { useFittedSize, type FitBox } from '../ui/useFittedSize';
import { useLiveValue } from '../ui/useLiveValue';

interface Props {
  /** The seconds of the rest left, ticking. */
  cur_time: LiveSource<number>;
  /** The rest's length. */
  start_time: number;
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

/**
 * The rest countdown: the time left in digital figures inside a ring that empties as it runs.
 * Only the digits, the ring and what a screen reader is told follow the ticks.
 */
function RestTimerCircleView({ cur_time, start_time }: Props) {
  const styles = useStyles();
  const window = useWindowDimensions();
  const theme = useAppTheme();
  const disc = useRef<View>(null);
  const radius = gaugeRadius(window);
  const size = radius * 2;
  const now = useLiveValue(cur_time, (left) =>
    writeAttributes(disc.current, {
      'aria-label': renderTime(left),
      'aria-valuenow': String(left),
    }),
  );
  const time = useMemo(
    () => ({ subscribe: cur_time.subscribe, read: () => renderTime(cur_time.read()) }),
    [cur_time],
  );
  const percent = useMemo(
    () => ({ subscribe: cur_time.subscribe, read: () => restPercent(cur_time.read(), start_time) }),
    [cur_time, start_time],
  );
  // Sized by the font's widths, for the rest's longest time, its first: the ring shrinks on
  // small phones, and the digits with it.
  const fit = useFittedSize(renderTime(Math.max(now, start_time)), timeRoom(radius), TIME_BOX);
  return (
    <View
      ref={disc}
      style={[styles.disc, { borderRadius: radius + DISC_SPACE }]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={renderTime(now)}
      accessibilityValue={{ min: 0, max: start_time, now }}
    >
      <View style={{ width: size, height: size }}>
        <RingGauge
          size={size}
          ring={RING}
          percent={percent}
          fill={theme.app.restDisc}
          track={theme.app.restTrack}
          arc={theme.app.restArc}
          arcTestID="rest-arc"
        />
        <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
          <LiveText
            style={[styles.time, fit.style]}
            allowFontScaling={fit.allowFontScaling}
            numberOfLines={1}
            subscribe={time.subscribe}
            read={time.read}
          />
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
