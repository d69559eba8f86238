import { WORKOUT_CATALOGUE } from '../catalogue/workouts';
import { getLangList } from '../localization';
import { onExternalChange } from '../platform/storage';
import { cleanAvatar } from '../storage/avatar';
import { cleanProfile } from '../storage/profile';
import { KEYS } from '../storage/records';
import { cleanSettings } from '../storage/settings';
import { cleanHistory } from '../storage/trainingHistory';
import {
  addAvatarPhoto,
  setProfileData,
  setTrainingHistory,
  setWorkoutsDataToState,
} from './actions';
import { applySettings } from './applySettings';
import { workoutListFromStored } from './merge';
import { laterRecordFollower } from './laterRecords';
import type { SyncedRecords } from './recordSync';
import { storeRuns } from './storeRuns';
import type { AppThunk } from './store';

// The records that runs are added to, by their keys.
const SYNCED = new Map<string, keyof SyncedRecords>([
  [KEYS.workouts, 'workouts'],
  [KEYS.profile, 'profile'],
  [KEYS.history, 'history'],
]);

/** Takes a record that another copy of the app wrote into the state. */
const takeOtherCopysRecord =
  (key: string, raw: string | null): AppThunk =>
  (dispatch, _getState, sync) => {
    if (raw === null) return;
    let stored: unknown;
    try {
      stored = JSON.parse(raw);
    } catch {
      return;
    }
    const synced = SYNCED.get(key);
    if (synced) {
      // That copy's record is what storage holds now; this copy's runs are added to it.
      sync.forgetUnsaved(synced);
      if (sync.isWaiting(synced)) {
        dispatch(storeRuns());
        return;
      }
    }
    if (key === KEYS.workouts) {
      const { value, clean } = workoutListFromStored(stored, WORKOUT_CATALOGUE);
      if (clean) dispatch(setWorkoutsDataToState(value));
    } else if (key === KEYS.profile) {
      const cleaned = cleanProfile(stored);
      if (cleaned?.clean) dispatch(setProfileData(cleaned.value));
    } else if (key === KEYS.settings) {
      const languages = getLangList().map((entry) => entry.code);
      const cleaned = cleanSettings(stored, languages);
      if (cleaned?.clean) void applySettings(dispatch, cleaned.value);
    } else if (key === KEYS.history) {
      const cleaned = cleanHistory(stored);
      if (cleaned?.clean) dispatch(setTrainingHistory(cleaned.value));
    } else if (key === KEYS.avatar) {
      const cleaned = cleanAvatar(stored);
      if (cleaned?.clean) dispatch(addAvatarPhoto(cleaned.value));
    } else {
      const take = laterRecordFollower(key);
      if (take) dispatch(take(stored));
    }
  };

/** Keeps this copy in step with others open at once (tabs); returns the unsubscribe. */
export const followOtherCopies = (): AppThunk<() => void> => (dispatch) =>
  onExternalChange((key, raw) => dispatch(takeOtherCopysRecord(key, raw)));
