import { configureStore, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';

import { RecordSync } from './recordSync';
import { appReducer } from './reducer';
import { initialAppState, type AppState, type RootState } from './types';

/** The store, with the bookkeeping of its stored records handed to every deferred action. */
export function makeStore(data: Partial<AppState> = {}) {
  const preloadedState: RootState = { data: { ...initialAppState, ...data } };
  return configureStore({
    reducer: { data: appReducer },
    preloadedState,
    middleware: (getDefault) => getDefault({ thunk: { extraArgument: new RecordSync() } }),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
/** A deferred action: run at once by the store with its send and read operations. */
export type AppThunk<R = void> = ThunkAction<R, RootState, RecordSync, UnknownAction>;
