import { WORKOUT_CATALOGUE } from '../catalogue/workouts';
import { curLang, getLangList, loadLanguage, setLang } from '../localization';
import { log } from '../platform/log';
import {
  backupCorrupt,
  getAvatarPhoto,
  getUserProfile,
  getUserSettings,
  getWorkoutsData,
  KEYS,
  saveAvatarPhoto,
  saveUserProfile,
  saveWorkoutsData,
  type ReadResult,
} from '../storage/records';
import { cleanAvatar, cleanProfile, FIRST_PROFILE } from '../storage/sanitize';
import { cleanSettings } from '../storage/settings';
import {
  addAvatarPhoto,
  setCurLang,
  setCurrentWorkoutData,
  setDifficultLevel,
  setNotificationTime,
  setProfileData,
  setTheme,
  setVibroEnabled,
  setVoiceEnabled,
  setWorkoutsDataToState,
} from './actions';
import { newWorkoutList, workoutListFromStored } from './merge';
import { scoreRun } from './scoring';
import type { AppThunk, LoaderSession } from './store';
import type { Workout } from '../catalogue/types';
import type { AvatarRecord } from './types';

type LoaderName = 'settings' | 'workouts' | 'profile';

/** Runs one storage read for a loader, at most one at a time per loader. */
async function readOnce(
  session: LoaderSession,
  name: LoaderName,
  read: () => Promise<ReadResult>,
): Promise<ReadResult | null> {
  if (session.inFlight.has(name)) return null;
  session.inFlight.add(name);
  try {
    return await read();
  } finally {
    session.inFlight.delete(name);
  }
}

export const checkWorkoutInStorage =
  (): AppThunk<Promise<void>> => async (dispatch, getState, session) => {
    if (getState().data.workouts_data) return;
    const result = await readOnce(session, 'workouts', getWorkoutsData);
    if (!result || result.status === 'failed') return;
    if (getState().data.workouts_data) return;
    if (result.status === 'corrupt' && !(await backupCorrupt(KEYS.workouts, result.raw))) return;
    if (result.status !== 'found') {
      const list = newWorkoutList(WORKOUT_CATALOGUE);
      saveWorkoutsData(list);
      dispatch(setWorkoutsDataToState(list));
      return;
    }
    const { value, clean, changed } = workoutListFromStored(result.value, WORKOUT_CATALOGUE);
    if (!clean && !(await backupCorrupt(KEYS.workouts, result.raw))) return;
    if (changed) saveWorkoutsData(value);
    dispatch(setWorkoutsDataToState(value));
  };

export const checkProfileData =
  (): AppThunk<Promise<void>> => async (dispatch, getState, session) => {
    if (getState().data.profile) return;
    const result = await readOnce(session, 'profile', getUserProfile);
    if (!result || result.status === 'failed') return;
    if (getState().data.profile) return;
    const cleaned = result.status === 'found' ? cleanProfile(result.value) : null;
    if (result.status !== 'none' && !cleaned?.clean) {
      if (!(await backupCorrupt(KEYS.profile, result.raw))) return;
    }
    if (cleaned) {
      dispatch(setProfileData(cleaned.value));
      return;
    }
    saveUserProfile(FIRST_PROFILE);
    dispatch(setProfileData(FIRST_PROFILE));
  };

export const checkSettings =
  (): AppThunk<Promise<void>> => async (dispatch, _getState, session) => {
    // Once per launch: reading again later would undo changes made since on the settings screen.
    if (session.settingsLoaded) return;
    const result = await readOnce(session, 'settings', getUserSettings);
    if (!result || result.status === 'failed') return;
    session.settingsLoaded = true;
    if (result.status === 'none') {
      log('there is no saved settings');
      return;
    }
    const languages = getLangList().map((entry) => entry.code);
    const cleaned = result.status === 'found' ? cleanSettings(result.value, languages) : null;
    if (!cleaned?.clean) await backupCorrupt(KEYS.settings, result.raw);
    if (!cleaned) return;
    const stored = cleaned.value;
    // No stored language keeps the phone's own.
    if (stored.cur_lang) {
      if (stored.cur_lang !== curLang()) {
        // Its table first, so the screens switch straight to the saved language's texts.
        await loadLanguage(stored.cur_lang);
        setLang(stored.cur_lang);
      }
      dispatch(setCurLang(stored.cur_lang));
    }
    if (stored.vibro !== undefined) dispatch(setVibroEnabled(stored.vibro));
    if (stored.difficult !== undefined) dispatch(setDifficultLevel(stored.difficult));
    if (stored.notification_time) dispatch(setNotificationTime(stored.notification_time));
    dispatch(setTheme(stored.theme));
    dispatch(setVoiceEnabled(stored.voice));
  };

export const saveCompletedTrainingData = (): AppThunk => (dispatch, getState) => {
  const { profile, workouts_data, current_workout, stars, difficult } = getState().data;
  if (!current_workout) return;
  const result = scoreRun(workouts_data ?? [], current_workout, profile, stars, difficult);
  if (result.current) dispatch(setCurrentWorkoutData(result.current));
  saveWorkoutsData(result.workouts);
  dispatch(setWorkoutsDataToState(result.workouts));
  if (profile) saveUserProfile(result.profile);
  dispatch(setProfileData(result.profile));
  // The profile never reached the state (its read failed or is slow): the run is added to the
  // stored profile rather than a first profile being written over it.
  if (!profile) dispatch(addRunToStoredProfile(current_workout, stars, difficult));
};

const addRunToStoredProfile =
  (workout: Workout, stars: number, difficult: number): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const stored = await getUserProfile();
    if (stored.status === 'failed') {
      log('profile unreadable: the run is not added to it');
      return;
    }
    const cleaned = stored.status === 'found' ? cleanProfile(stored.value) : null;
    if (stored.status !== 'none' && !cleaned?.clean) {
      if (!(await backupCorrupt(KEYS.profile, stored.raw))) return;
    }
    const ladder = getState().data.workouts_data ?? [];
    const { profile } = scoreRun(ladder, workout, cleaned?.value ?? null, stars, difficult);
    saveUserProfile(profile);
    dispatch(setProfileData(profile));
  };

export const addPhoto =
  (record: AvatarRecord): AppThunk =>
  (dispatch) => {
    saveAvatarPhoto(record);
    dispatch(addAvatarPhoto(record));
  };

export const getPhoto = (): AppThunk<Promise<void>> => async (dispatch) => {
  const result = await getAvatarPhoto();
  const record = result.status === 'found' ? cleanAvatar(result.value) : null;
  if (record) {
    dispatch(addAvatarPhoto(record));
    return;
  }
  if (result.status === 'found' || result.status === 'corrupt') {
    await backupCorrupt(KEYS.avatar, result.raw);
  }
  log('no photo');
};
