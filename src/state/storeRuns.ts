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
import { setProfileData, setTrainingHistory, setWorkoutsDataToState } from './actions';
import { readLadderList } from './ladder';
import { newWorkoutList } from './merge';
import type { RecordSync } from './recordSync';
import { addRunToLadder, addRunToProfile } from './scoring';
import type { AppThunk } from './store';

// While runs wait for a record that cannot be read, it is read again this often.
const REREAD_MS = 5000;

/** Adds the waiting runs to each record that can be read now. */
async function storeWaitingRuns(dispatch: Dispatch<UnknownAction>, sync: RecordSync) {
  if (sync.isWaiting('workouts')) {
    const loaded = await sync.latest('workouts', readLadderList);
    if (loaded.status !== 'failed') {
      let list = loaded.status === 'found' ? loaded.value : newWorkoutList(WORKOUT_CATALOGUE);
      for (const run of sync.takeWaiting('workouts')) list = addRunToLadder(list, run);
      sync.keep('workouts', list, saveWorkoutsData);
      dispatch(setWorkoutsDataToState(list));
    }
  }
  if (sync.isWaiting('profile')) {
    const loaded = await sync.latest('profile', getUserProfile);
    if (loaded.status !== 'failed') {
      let profile = loaded.status === 'found' ? loaded.value : FIRST_PROFILE;
      for (const run of sync.takeWaiting('profile')) profile = addRunToProfile(profile, run);
      sync.keep('profile', profile, saveUserProfile);
      dispatch(setProfileData(profile));
    }
  }
  if (sync.isWaiting('history')) {
    const loaded = await sync.latest('history', getTrainingHistory);
    if (loaded.status !== 'failed') {
      const stored = loaded.status === 'found' ? loaded.value : [];
      const entries = [...stored, ...sync.takeWaiting('history')];
      sync.keep('history', entries, saveTrainingHistory);
      dispatch(setTrainingHistory(entries));
    }
  }
}

/**
 * Adds the runs scored so far to the stored ladder, profile and history; a record that cannot
 * be read is read again later, its runs waiting meanwhile.
 */
export const storeRuns = (): AppThunk<Promise<void>> => async (dispatch, _getState, sync) => {
  const done = await sync.storeInTurn(() => storeWaitingRuns(dispatch, sync));
  if (done === false) {
    log('record unreadable: the runs wait for it');
    setOneShot(sync.retryTag, REREAD_MS, () => void dispatch(storeRuns()));
  }
};
