import { useEffect, useState } from 'react';

import { onActivityChange } from '../platform/appActivity';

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

/**
 * The training screen's demonstration of the step `sku`: it plays for DEMO_PLAY_MS of running
 * time, then rests until `playAgain`; a new step plays afresh.
 */
export function useDemoPlayback(
  sku: string,
  paused: boolean,
): DemoPlayback & { playAgain: () => void } {
  const [inFront, setInFront] = useState(true);
  const [played, setPlayed] = useState<string | null>(null);
  const state = demoPlayback(paused, inFront, played === sku);

  useEffect(() => onActivityChange(setInFront), []);

  const { playing } = state;
  useEffect(() => {
    if (!playing) return;
    // Counted afresh each time it starts moving: a pause or the background does not use it up.
    const timer = setTimeout(() => setPlayed(sku), DEMO_PLAY_MS);
    return () => clearTimeout(timer);
  }, [playing, sku]);

  return { ...state, playAgain: () => setPlayed(null) };
}
