/**
 * Seconds of the run a step's demonstration plays (a few loops of any of them) before it gives
 * way to the still picture: a moving picture costs several times the CPU of the still screen.
 */
export const DEMO_PLAY_SECONDS = 6;

/** After `seconds` of the run played, the demonstration holds still. */
export const demoHeld = (seconds: number): boolean => seconds >= DEMO_PLAY_SECONDS;

export interface DemoPlayback {
  /** The demonstration moves. */
  playing: boolean;
  /** It has played its time and shows the still picture until played again. */
  resting: boolean;
}

/** Moves only while the run goes on, the app is in front and its time is not yet played. */
export function demoPlayback(paused: boolean, inFront: boolean, held: boolean): DemoPlayback {
  return { playing: !paused && inFront && !held, resting: held };
}
