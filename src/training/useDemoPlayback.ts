import { useEffect, useState } from 'react';

import { onActivityChange } from '../platform/appActivity';
import { demoPlayback, type DemoPlayback } from './demoPlayback';
import type { TrainingRun } from './runShell';
import { useRunValue } from './useTrainingRun';

/**
 * The training screen's demonstration of the current step: it plays for the run's first
 * seconds of the step and then holds still, in the tick's own commit, until played again.
 */
export function useDemoPlayback(run: TrainingRun, paused: boolean): DemoPlayback {
  const [inFront, setInFront] = useState(true);
  const held = useRunValue(run, 'demoHeld');
  useEffect(() => onActivityChange(setInFront), []);
  return demoPlayback(paused, inFront, held);
}
