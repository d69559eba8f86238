/*
 * Draws a percentage as two circles on one centre: a full track, and over it an arc whose dashes,
 * worked out by ringArc, show the filled part.
 */
import Svg, { Circle } from 'react-native-svg';

import { ringArc, type RingProps } from './ringArc';
import { useLiveValue } from './useLiveValue';

/** A ring that fills clockwise from the top. */
export function RingGauge({ size, ring, percent, track, fill, arc, arcTestID }: RingProps) {
  // The callback has nothing to do here: the arc is drawn from the value the hook returns.
  const now = useLiveValue(percent, () => undefined);
  const { centre, r, dashArray, dashOffset, turn } = ringArc(size, ring, now);
  return (
    <Svg width={size} height={size}>
      <Circle cx={centre} cy={centre} r={r} fill={fill} stroke={track} strokeWidth={ring} />
      <Circle
        testID={arcTestID}
        cx={centre}
        cy={centre}
        r={r}
        fill="none"
        stroke={arc}
        strokeWidth={ring}
        strokeDasharray={dashArray}
        strokeDashoffset={dashOffset}
        transform={turn}
      />
    </Svg>
  );
}
