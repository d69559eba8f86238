import { configureStore, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';

import { appReducer } from './reducer';
import { initialAppState, type AppState, type RootState } from './types';

/** Per-store bookkeeping of the loaders; lives outside AppState because no screen shows it. */
export interface LoaderSession {
  settingsLoaded: boolean;
  inFlight: Set<'settings' | 'workouts' | 'profile'>;
}

export function makeStore(data: Partial<AppState> = {}) {
  const session: LoaderSession = { settingsLoaded: false, inFlight: new Set() };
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
