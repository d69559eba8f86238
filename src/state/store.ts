import {
  applyMiddleware,
  combineReducers,
  legacy_createStore,
  type Middleware,
  type Store,
  type UnknownAction,
} from 'redux';

import { appReducer } from './reducer';
import { initialAppState, type AppState, type RootState } from './types';

/** Per-store bookkeeping of the loaders; lives outside AppState because no screen shows it. */
export interface LoaderSession {
  settingsLoaded: boolean;
  inFlight: Set<'settings' | 'workouts' | 'profile'>;
}

/** A deferred action: run at once by the store with its send and read operations. */
export type AppThunk<R = void> = (
  dispatch: AppDispatch,
  getState: () => RootState,
  session: LoaderSession,
) => R;

export interface AppDispatch {
  <R>(thunk: AppThunk<R>): R;
  <A extends UnknownAction>(action: A): A;
}

export type AppStore = Omit<Store<RootState, UnknownAction>, 'dispatch'> & {
  dispatch: AppDispatch;
};

// Plain Redux with a five-line thunk middleware: the toolkit's store set-up brings Immer and
// Reselect along, some 17 KB (gzip) of the web bundle that nothing here uses.
function deferredActions(session: LoaderSession): Middleware {
  return (api) => (next) => (action) =>
    typeof action === 'function'
      ? (action as AppThunk<unknown>)(api.dispatch as AppDispatch, api.getState, session)
      : next(action);
}

const rootReducer = combineReducers({ data: appReducer });

export function makeStore(data: Partial<AppState> = {}): AppStore {
  const session: LoaderSession = { settingsLoaded: false, inFlight: new Set() };
  return legacy_createStore(
    rootReducer,
    { data: { ...initialAppState, ...data } },
    applyMiddleware(deferredActions(session)),
  ) as AppStore;
}
