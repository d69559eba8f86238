import { configureStore, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';

import { appReducer } from './reducer';
import { initialAppState, type AppState } from './types';

/** Per-store bookkeeping of the loaders; lives outside AppState because no screen shows it. */
export interface LoaderSession {
  settingsLoaded: boolean;
  inFlight: Set<'settings' | 'workouts' | 'profile'>;
}

export function makeStore(data: Partial<AppState> = {}) {
  const session: LoaderSession = { settingsLoaded: false, inFlight: new Set() };
  return configureStore({
    reducer: { data: appReducer },
    preloadedState: { data: { ...initialAppState, ...data } },
    middleware: (getDefault) => getDefault({ thunk: { extraArgument: session } }),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<R = void> = ThunkAction<
  R,
  ReturnType<AppStore['getState']>,
  LoaderSession,
  UnknownAction
>;
