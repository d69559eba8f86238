import { WORKOUT_CATALOGUE } from '../catalogue/workouts';
import { getLangList } from '../localization';
import { log } from '../platform/log';
import { removeOtherPhotos } from '../platform/photoPicker';
import { isPersistent } from '../platform/storage';
import type { AvatarRecord } from '../storage/avatar';
import { FIRST_PROFILE } from '../storage/profile';
import {
  getAvatarPhoto,
  getTrainingHistory,
  getUserProfile,
  KEYS,
  loadedFrom,
  loadRecord,
  saveAvatarPhoto,
  saveUserProfile,
  saveWorkoutsData,
  setUserSettings,
} from '../storage/records';
import { cleanSettings, settingsRecord, type UserSettings } from '../storage/settings';
import {
  addAvatarPhoto,
  setProfileData,
  setTrainingHistory,
  setWorkoutsDataToState,
} from './actions';
import { applySettings, putBackSettings } from './applySettings';
import { readLadder } from './ladder';
import { newWorkoutList } from './merge';
import type { AppThunk } from './store';
import { storeRuns } from './storeRuns';

const languageCodes = () => getLangList().map((entry) => entry.code);
// The loader never writes its record back, so a repaired one is used even if no copy could be kept.
const cleanSavedSettings = (stored: unknown) => cleanSettings(stored, languageCodes());
const loadSettings = () => loadRecord(KEYS.settings, cleanSavedSettings, { readOnly: true });

export const checkWorkoutInStorage =
  (): AppThunk<Promise<void>> => async (dispatch, getState, sync) => {
    if (getState().data.workouts_data) return;
    const loaded = await sync.loadOnce('workouts', readLadder);
    if (!loaded || loaded.status === 'failed') return;
    if (getState().data.workouts_data) return;
    const { list, changed } =
      loaded.status === 'found'
        ? loaded.value
        : { list: newWorkoutList(WORKOUT_CATALOGUE), changed: true };
    if (changed) sync.keep('workouts', list, saveWorkoutsData);
    dispatch(setWorkoutsDataToState(list));
  };

export const checkProfileData = (): AppThunk<Promise<void>> => async (dispatch, getState, sync) => {
  // The profile shown holds runs that the stored one lacks: storing them reads it.
  if (sync.isWaiting('profile')) {
    await dispatch(storeRuns());
    return;
  }
  if (getState().data.profile) return;
  const loaded = await sync.loadOnce('profile', getUserProfile);
  if (!loaded || loaded.status === 'failed') return;
  if (getState().data.profile) return;
  if (loaded.status === 'found') {
    dispatch(setProfileData(loaded.value));
    return;
  }
  sync.keep('profile', FIRST_PROFILE, saveUserProfile);
  dispatch(setProfileData(FIRST_PROFILE));
};

export const checkTrainingHistory =
  (): AppThunk<Promise<void>> => async (dispatch, getState, sync) => {
    if (sync.isWaiting('history')) {
      await dispatch(storeRuns());
      return;
    }
    if (getState().data.training_history) return;
    const loaded = await sync.loadOnce('history', getTrainingHistory);
    if (!loaded || loaded.status === 'failed') return;
    if (getState().data.training_history) return;
    dispatch(setTrainingHistory(loaded.status === 'found' ? loaded.value : []));
  };

export const checkSettings = (): AppThunk<Promise<void>> => async (dispatch, _getState, sync) => {
  // Once per launch: reading again later would undo changes made since on the settings screen.
  if (sync.settingsLoaded) return;
  // The read made for the first screen, if there was one, else a read of its own.
  const startRead = sync.takeStartSettingsRead();
  const loaded = await sync.loadOnce('settings', () =>
    startRead
      ? loadedFrom(KEYS.settings, startRead, cleanSavedSettings, { readOnly: true })
      : loadSettings(),
  );
  if (!loaded || loaded.status === 'failed') return;
  sync.markSettingsLoaded();
  if (loaded.status === 'none') {
    log('there is no saved settings');
    return;
  }
  await applySettings(dispatch, loaded.value);
};

/** How Save ended: stored, stored only until the app closes, or not stored at all. */
export type SettingsSaveOutcome = 'saved' | 'kept_until_close' | 'not_saved';

export const storeUserSettings =
  (): AppThunk<Promise<SettingsSaveOutcome>> => async (_dispatch, getState) => {
    const written = await setUserSettings(settingsRecord(getState().data));
    if (!written) return 'not_saved';
    return isPersistent() ? 'saved' : 'kept_until_close';
  };

/** Puts settings taken earlier back into the state, language and theme included. */
export const restoreSettings =
  (record: UserSettings): AppThunk<Promise<void>> =>
  (dispatch) =>
    putBackSettings(dispatch, record);

export const addPhoto =
  (record: AvatarRecord): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const stored = saveAvatarPhoto(record);
    dispatch(addAvatarPhoto(record));
    // Older pictures go only once the record names the new one; until then it names an old one.
    if (await stored) removeOtherPhotos(record.uri);
  };

export const getPhoto = (): AppThunk<Promise<void>> => async (dispatch) => {
  const loaded = await getAvatarPhoto();
  if (loaded.status === 'found') {
    dispatch(addAvatarPhoto(loaded.value));
    return;
  }
  log('no photo');
};
