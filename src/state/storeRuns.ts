import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { WORKOUT_CATALOGUE } from '../catalogue/workouts';
import { log } from '../platform/log';
import { setOneShot } from '../platform/timer';
import { FIRST_PROFILE } from '../storage/profile';
import {
  getTrainingHistory,
  getUserProfile,
  saveTrainingHistory,
  saveUserProfile,
  saveWorkoutsData,
} from '../storage/records';
import {
  setProfileData,
  setTrainingHistory,
  setUnsavedRecords,
  setWorkoutsDataToState,
} from './actions';
import { readLadderList } from './ladder';
import { newWorkoutList } from './merge';
import type { RecordSync } from './recordSync';
import { addRunToLadder, addRunToProfile } from './scoring';
import type { AppThunk } from './store';
import type { RootState, RunRecord } from './types';

// While runs wait for a record that cannot be read, it is read again this often.
const REREAD_MS = 5000;

/**
 * Once the saves of a run's records have ended, tells of those that failed (after the
 * writer's retries), so that a run stored only in part is never taken for a stored one.
 */
function tellUnsaved(
  dispatch: Dispatch<UnknownAction>,
  getState: () => RootState,
  saves: Map<RunRecord, Promise<boolean>>,
) {
  if (saves.size === 0) return;
  void Promise.all(
    [...saves].map(async ([name, saved]): Promise<RunRecord | null> =>
      (await saved) ? null : name,
    ),
  ).then((ended) => {
    const told = getState().data.unsaved_records;
    const lost = ended.filter((name): name is RunRecord => name !== null);
    // A notice still shown that names these already is left as it is.
    if (lost.some((name) => !told.includes(name))) {
      dispatch(setUnsavedRecords([...new Set([...told, ...lost])]));
    }
  });
}

/** Adds the waiting runs to each record that can be read now. */
async function storeWaitingRuns(
  dispatch: Dispatch<UnknownAction>,
  getState: () => RootState,
  sync: RecordSync,
) {
  const saves = new Map<RunRecord, Promise<boolean>>();
  if (sync.isWaiting('workouts')) {
    const loaded = await sync.latest('workouts', readLadderList);
    if (loaded.status !== 'failed') {
      let list = loaded.status === 'found' ? loaded.value : newWorkoutList(WORKOUT_CATALOGUE);
      for (const run of sync.takeWaiting('workouts')) list = addRunToLadder(list, run);
      saves.set('workouts', sync.keep('workouts', list, saveWorkoutsData));
      dispatch(setWorkoutsDataToState(list));
    }
  }
  if (sync.isWaiting('profile')) {
    const loaded = await sync.latest('profile', getUserProfile);
    if (loaded.status !== 'failed') {
      let profile = loaded.status === 'found' ? loaded.value : FIRST_PROFILE;
      for (const run of sync.takeWaiting('profile')) profile = addRunToProfile(profile, run);
      saves.set('profile', sync.keep('profile', profile, saveUserProfile));
      dispatch(setProfileData(profile));
    }
  }
  if (sync.isWaiting('history')) {
    const loaded = await sync.latest('history', getTrainingHistory);
    if (loaded.status !== 'failed') {
      const stored = loaded.status === 'found' ? loaded.value : [];
      const entries = [...stored, ...sync.takeWaiting('history')];
      saves.set('history', sync.keep('history', entries, saveTrainingHistory));
      dispatch(setTrainingHistory(entries));
    }
  }
  tellUnsaved(dispatch, getState, saves);
}

/**
 * Adds the runs scored so far to the stored ladder, profile and history; a record that cannot
 * be read is read again later, its runs waiting meanwhile.
 */
export const storeRuns = (): AppThunk<Promise<void>> => async (dispatch, getState, sync) => {
  const done = await sync.storeInTurn(() => storeWaitingRuns(dispatch, getState, sync));
  if (done === false) {
    log('record unreadable: the runs wait for it');
    setOneShot(sync.retryTag, REREAD_MS, () => void dispatch(storeRuns()));
  }
};
