import type { Workout } from '../catalogue/types';
import {
  cleanMyWorkouts,
  MY_WORKOUT_LIMITS,
  MY_WORKOUTS_VERSION,
  type MyWorkout,
} from '../storage/myWorkouts';
import { KEYS, loadRecord, saveMyWorkouts, saveRoundTimer } from '../storage/records';
import {
  cleanRoundTimer,
  DEFAULT_ROUND_TIMER,
  type RoundTimerSettings,
} from '../storage/roundTimer';
import { setMyWorkouts, setRoundTimer } from './actions';
import { followLaterRecord } from './laterRecords';
import { fromLadderWorkout, newWorkoutId } from './myWorkoutIds';
import type { AppThunk } from './store';

const loadMyWorkouts = () => loadRecord(KEYS.myWorkouts, cleanMyWorkouts);
// The timer's settings are never written back on load, so a repaired copy is used as it is.
const loadRoundTimer = () => loadRecord(KEYS.roundTimer, cleanRoundTimer, { readOnly: true });

/** Reads the own workouts once; a record that cannot be read leaves them unread, for a later try. */
export const checkMyWorkouts = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  if (getState().data.my_workouts) return;
  const loaded = await loadMyWorkouts();
  if (loaded.status === 'failed' || getState().data.my_workouts) return;
  dispatch(setMyWorkouts(loaded.status === 'found' ? loaded.value.workouts : []));
};

function storeList(workouts: MyWorkout[]): AppThunk<Promise<boolean>> {
  return (dispatch) => {
    dispatch(setMyWorkouts(workouts));
    return saveMyWorkouts({ version: MY_WORKOUTS_VERSION, workouts });
  };
}

/**
 * Stores a workout: in its place when its id is known, else at the end. Refused (false, nothing
 * changed) while the list is unread or when it would pass the most the record keeps.
 */
export const storeMyWorkout =
  (workout: MyWorkout): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const list = getState().data.my_workouts;
    if (!list) return false;
    const known = list.some((w) => w.id === workout.id);
    if (!known && list.length >= MY_WORKOUT_LIMITS.workouts) return false;
    const next = known ? list.map((w) => (w.id === workout.id ? workout : w)) : [...list, workout];
    return dispatch(storeList(next));
  };

export const deleteMyWorkout =
  (id: string): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const list = getState().data.my_workouts;
    if (!list) return false;
    return dispatch(storeList(list.filter((w) => w.id !== id)));
  };

/** Reads the round timer's settings once; unreadable or absent, the defaults apply. */
export const checkRoundTimer = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  if (getState().data.round_timer) return;
  const loaded = await loadRoundTimer();
  if (getState().data.round_timer) return;
  dispatch(setRoundTimer(loaded.status === 'found' ? loaded.value : DEFAULT_ROUND_TIMER));
};

export const storeRoundTimer =
  (settings: RoundTimerSettings): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    dispatch(setRoundTimer(settings));
    return saveRoundTimer(settings);
  };

// Another open copy's own workouts and timer settings are taken in once this code is here.
followLaterRecord(KEYS.myWorkouts, (stored) => (dispatch) => {
  const cleaned = cleanMyWorkouts(stored);
  if (cleaned?.clean) dispatch(setMyWorkouts(cleaned.value.workouts));
});
followLaterRecord(KEYS.roundTimer, (stored) => (dispatch) => {
  const cleaned = cleanRoundTimer(stored);
  if (cleaned?.clean) dispatch(setRoundTimer(cleaned.value));
});

/** How adding a workout ended. */
export type AddOutcome = { kind: 'added'; id: string } | { kind: 'full' } | { kind: 'failed' };

/** Adds a workout under a new id, at the end of the list. */
export const addMyWorkout =
  (workout: Omit<MyWorkout, 'id'>): AppThunk<Promise<AddOutcome>> =>
  async (dispatch, getState) => {
    await dispatch(checkMyWorkouts());
    const list = getState().data.my_workouts;
    if (!list) return { kind: 'failed' };
    if (list.length >= MY_WORKOUT_LIMITS.workouts) return { kind: 'full' };
    const id = newWorkoutId(list);
    const stored = await dispatch(storeMyWorkout({ ...workout, id }));
    return stored ? { kind: 'added', id } : { kind: 'failed' };
  };

/** Copies a ladder workout, at the difficulty shown, into the own workouts as a start. */
export const copyLadderWorkout =
  (workout: Workout, name: string): AppThunk<Promise<AddOutcome>> =>
  (dispatch, getState) => {
    const { difficult, rest_time } = getState().data;
    return dispatch(addMyWorkout(fromLadderWorkout(workout, name, difficult, rest_time)));
  };
