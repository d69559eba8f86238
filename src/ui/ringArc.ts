import type { LiveSource } from './liveSource';

/** A ring of `size` across and `ring` thick, filled over `percent` of its length from the top. */
export interface RingProps {
  size: number;
  ring: number;
  percent: LiveSource<number>;
  /** The ring's unfilled part and the disc inside it. */
  track: string;
  fill: string;
  /** The filled part. */
  arc: string;
  arcTestID?: string;
}

/** The stroke of the filled part: a dash as long as the ring, pushed back by the unfilled share. */
export function ringArc(size: number, ring: number, percent: number) {
  const centre = size / 2;
  const r = centre - ring / 2;
  const length = 2 * Math.PI * r;
  const share = Math.min(100, Math.max(0, percent)) / 100;
  return {
    centre,
    r,
    dashArray: `${length} ${length}`,
    dashOffset: length * (1 - share),
    // From the top, clockwise.
    turn: `rotate(-90 ${centre} ${centre})`,
  };
}
