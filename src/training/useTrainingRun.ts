/*
 * Ties a training run to React and to the platform's timer, sounds and speech. The plan is read
 * from the store once, a single run is built from it, and an effect opens and closes that run with
 * the screen. Components then subscribe to the run itself, one value at a time.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';

import { curLang, localize, localizeDynamic, plural } from '../localization';
import { useHistory } from '../navigation/HistoryContext';
import { onActivityChange } from '../platform/appActivity';
import * as keepAwake from '../platform/keepAwake';
import * as notifications from '../platform/notifications';
import * as sounds from '../platform/sounds';
import * as speech from '../platform/speech';
import { isCatchingUp } from '../platform/timer';
import { vibrate } from '../platform/vibration';
import { runPlanOf, type RunPlan } from '../state/runPlan';
import type { AppStore } from '../state/store';
import { BackgroundTimer } from './BackgroundTimer';
import { watchBackground } from './phaseCues';
import { TrainingRun } from './runShell';
import type { RunView } from './runView';
import type { Texts } from './stepTexts';
import { createVoiceCoach } from './voiceCoach';

const texts = (): Texts => ({ lang: curLang(), localize, localizeDynamic, plural });

const later = (callback: () => void, ms: number): (() => void) => {
  const handle = setTimeout(callback, ms);
  return () => clearTimeout(handle);
};

/** The workout the training screen runs: the one asked for, or the chosen ladder workout. */
export function usePlannedRun(): RunPlan {
  const store = useStore() as AppStore;
  // The initializer runs only on mount, so later changes to the store leave the plan as it was.
  const [plan] = useState(() => runPlanOf(store.getState().data));
  return plan;
}

/** The run of `plan` on this screen: created with it, opened when it shows, closed when it goes. */
export function useTrainingRun(plan: RunPlan): TrainingRun {
  const store = useStore() as AppStore;
  const history = useHistory();
  // Kept in state so that redraws share one run; a different `plan` passed later is ignored.
  const [run] = useState(() => {
    const coach = createVoiceCoach({
      speech,
      // Asked through a function, so the setting is read from the store at each call, not fixed at
      // creation.
      enabled: () => store.getState().data.voice,
      texts,
      later,
    });
    return new TrainingRun(plan, {
      store,
      history,
      timer: BackgroundTimer,
      isCatchingUp,
      keepAwake,
      sounds,
      vibrate,
      coach,
    });
  });
  useEffect(() => {
    run.open();
    notifications.allowPhaseCues(localize('cue_channel'));
    const stopWatching = watchBackground({
      run,
      onActivityChange,
      cues: notifications,
      now: Date.now,
      texts,
    });
    // The watcher stops first, so it is not left watching a closed run.
    return () => {
      stopWatching();
      run.close();
    };
  }, [run]);
  return run;
}

/** One drawn member of the run; the caller redraws only when that member changes. */
export function useRunValue<K extends keyof RunView>(run: TrainingRun, key: K): RunView[K] {
  // React compares snapshots with `Object.is`, so an object member must keep its identity while
  // unchanged.
  return useSyncExternalStore(run.subscribe, () => run.getSnapshot()[key]);
}
