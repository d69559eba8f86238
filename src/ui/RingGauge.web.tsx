import { useRef } from 'react';

import { writeAttributes } from './pageElement';
import { ringArc, type RingProps } from './ringArc';
import { useLiveValue } from './useLiveValue';

/**
 * A ring that fills clockwise from the top. The browser draws SVG itself: react-native-svg on
 * the web only turns its elements into these, at the price of 11 KB of script.
 */
export function RingGauge({ size, ring, percent, track, fill, arc, arcTestID }: RingProps) {
  const arcRef = useRef<SVGCircleElement>(null);
  const now = useLiveValue(percent, (value) =>
    writeAttributes(arcRef.current, {
      'stroke-dashoffset': String(ringArc(size, ring, value).dashOffset),
    }),
  );
  const { centre, r, dashArray, dashOffset, turn } = ringArc(size, ring, now);
  return (
    <svg width={size} height={size} aria-hidden style={{ display: 'block' }}>
      <circle cx={centre} cy={centre} r={r} fill={fill} stroke={track} strokeWidth={ring} />
      <circle
        ref={arcRef}
        data-testid={arcTestID}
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
    </svg>
  );
}
