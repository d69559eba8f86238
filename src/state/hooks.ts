import { useMemo } from 'react';
import { bindActionCreators, type ActionCreatorsMapObject } from '@reduxjs/toolkit';
import { useDispatch, useSelector, useStore, type TypedUseSelectorHook } from 'react-redux';

import * as creators from './actions';
import type { AppDispatch, AppStore, AppThunk } from './store';
import * as thunks from './thunks';
import type { RootState } from './types';

export const useAppDispatch = (): AppDispatch => useDispatch<AppDispatch>();
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
/** The store itself, for a value read only when a control is used, not followed while shown. */
export const useAppStore = useStore.withTypes<AppStore>();

const allOperations = { ...creators, ...thunks };

/** A bound deferred action gives what it returns (a save's outcome); a plain one nothing. */
type Bound<F> = F extends (...args: infer A) => AppThunk<infer R>
  ? (...args: A) => R
  : F extends (...args: infer A) => unknown
    ? (...args: A) => void
    : never;

/** Operations bound so that calling one sends it at once. */
export type BoundAll<O> = { [K in keyof O]: Bound<O[K]> };

export type BoundOperations = BoundAll<typeof allOperations>;

/** `operations` (a module's action creators and deferred actions), bound to the store. */
export function useBound<O extends ActionCreatorsMapObject>(operations: O): BoundAll<O> {
  const dispatch = useAppDispatch();
  return useMemo(
    () => bindActionCreators(operations, dispatch) as unknown as BoundAll<O>,
    [operations, dispatch],
  );
}

/** Every action creator and deferred action, bound so that calling one sends it at once. */
export function useActions(): BoundOperations {
  return useBound(allOperations);
}
