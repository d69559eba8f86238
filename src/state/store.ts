import { configureStore, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';

import { newTag } from '../platform/timer';
import type { Workout } from '../catalogue/types';
import type { Profile } from '../storage/profile';
import type { ReadResult } from '../storage/records';
import type { HistoryEntry } from '../storage/trainingHistory';
import { appReducer } from './reducer';
import type { ScoredRun } from './scoring';
import { initialAppState, type AppState, type RootState } from './types';

/** Per-store bookkeeping of the deferred actions; outside AppState because no screen shows it. */
export interface LoaderSession {
  settingsLoaded: boolean;
  /** The launch's read of the settings, made for the first screen, for the loader to take. */
  startSettingsRead: ReadResult | null;
  inFlight: Set<'settings' | 'workouts' | 'profile' | 'history'>;
  /** Runs shown in the state and not yet added to the stored record, per record. */
  unstored: { workouts: ScoredRun[]; profile: ScoredRun[]; history: HistoryEntry[] };
  /** A save of these has not been confirmed: they are newer than what storage holds. */
  unsaved: { workouts: Workout[] | null; profile: Profile | null; history: HistoryEntry[] | null };
  storing: boolean;
  storeAgain: boolean;
  /** Tag of the timer that reads again after a failed read while runs wait. */
  retryTag: number;
}

export function makeStore(data: Partial<AppState> = {}) {
  const session: LoaderSession = {
    settingsLoaded: false,
    startSettingsRead: null,
    inFlight: new Set(),
    unstored: { workouts: [], profile: [], history: [] },
    unsaved: { workouts: null, profile: null, history: null },
    storing: false,
    storeAgain: false,
    retryTag: newTag(),
  };
  const preloadedState: RootState = { data: { ...initialAppState, ...data } };
  return configureStore({
    reducer: { data: appReducer },
    preloadedState,
    middleware: (getDefault) => getDefault({ thunk: { extraArgument: session } }),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
/** A deferred action: run at once by the store with its send and read operations. */
export type AppThunk<R = void> = ThunkAction<R, RootState, LoaderSession, UnknownAction>;
