import { useEffect, useState } from 'react';

import { onActivityChange } from '../platform/appActivity';
import { DEMO_PLAY_MS, demoPlayback, type DemoPlayback } from './demoPlayback';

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
