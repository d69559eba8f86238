import { useEffect, useState, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';

import { useHistory } from '../navigation/HistoryContext';
import * as keepAwake from '../platform/keepAwake';
import * as sounds from '../platform/sounds';
import { isCatchingUp } from '../platform/timer';
import { vibrate } from '../platform/vibration';
import type { AppStore } from '../state/store';
import { BackgroundTimer } from './BackgroundTimer';
import { quietWhileCatchingUp } from './cues';
import { TrainingRun, type RunView } from './engine';

/** The run of this screen: created with it, opened when it shows, closed when it goes. */
export function useTrainingRun(): TrainingRun {
  const store = useStore() as AppStore;
  const history = useHistory();
  const [run] = useState(
    () =>
      new TrainingRun({
        store,
        history,
        timer: BackgroundTimer,
        keepAwake,
        ...quietWhileCatchingUp(sounds, vibrate, isCatchingUp),
      }),
  );
  useEffect(() => {
    run.open();
    return run.close;
  }, [run]);
  return run;
}

/** One drawn member of the run; the caller redraws only when that member changes. */
export function useRunValue<K extends keyof RunView>(run: TrainingRun, key: K): RunView[K] {
  return useSyncExternalStore(run.subscribe, () => run.getSnapshot()[key]);
}
