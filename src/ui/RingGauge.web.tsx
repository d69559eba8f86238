import { ringArc, type RingProps } from './ringArc';

/**
 * A ring that fills clockwise from the top. The browser draws SVG itself: react-native-svg on
 * the web only turns its elements into these, at the price of 11 KB of script.
 */
export function RingGauge({ size, ring, percent, track, fill, arc, arcTestID }: RingProps) {
  const { centre, r, dashArray, dashOffset, turn } = ringArc(size, ring, percent);
  return (
    <svg width={size} height={size} aria-hidden style={{ display: 'block' }}>
      <circle cx={centre} cy={centre} r={r} fill={fill} stroke={track} strokeWidth={ring} />
      <circle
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
