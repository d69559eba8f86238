import { useMemo } from 'react';
import { bindActionCreators } from '@reduxjs/toolkit';
import { useDispatch, useSelector, useStore, type TypedUseSelectorHook } from 'react-redux';

import * as creators from './actions';
import type { AppDispatch, AppStore, AppThunk } from './store';
import * as myWorkoutsThunks from './myWorkoutsThunks';
import * as thunks from './thunks';
import type { RootState } from './types';

export const useAppDispatch = (): AppDispatch => useDispatch<AppDispatch>();
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
/** The store itself, for a value read only when a control is used, not followed while shown. */
export const useAppStore = useStore.withTypes<AppStore>();

const allOperations = { ...creators, ...thunks, ...myWorkoutsThunks };

/** A bound deferred action gives what it returns (a save's outcome); a plain one nothing. */
type Bound<F> = F extends (...args: infer A) => AppThunk<infer R>
  ? (...args: A) => R
  : F extends (...args: infer A) => unknown
    ? (...args: A) => void
    : never;

export type BoundOperations = {
  [K in keyof typeof allOperations]: Bound<(typeof allOperations)[K]>;
};

/** Every action creator and deferred action, bound so that calling one sends it at once. */
export function useActions(): BoundOperations {
  const dispatch = useAppDispatch();
  return useMemo(
    () => bindActionCreators(allOperations, dispatch) as unknown as BoundOperations,
    [dispatch],
  );
}
