import { useBound, type BoundAll } from './hooks';
import * as myWorkoutsThunks from './myWorkoutsThunks';

/**
 * The own workouts' and the round timer's deferred actions, bound to the store. Apart from
 * `useActions`: home does not use them, so the web keeps their code out of its start bundle.
 */
export function useOwnRecordActions(): BoundAll<typeof myWorkoutsThunks> {
  return useBound(myWorkoutsThunks);
}
