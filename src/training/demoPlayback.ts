/**
 * How long a step's demonstration plays (a few loops of any of them) before it gives way to the
 * still picture: a moving picture costs several times the CPU of the still screen.
 */
export const DEMO_PLAY_MS = 20_000;

export interface DemoPlayback {
  /** The demonstration moves. */
  playing: boolean;
  /** It has played its loops and shows the still picture until played again. */
  resting: boolean;
}

/** Moves only while the run goes on, the app is in front and its loops are not yet played. */
export function demoPlayback(paused: boolean, inFront: boolean, played: boolean): DemoPlayback {
  return { playing: !paused && inFront && !played, resting: played };
}
