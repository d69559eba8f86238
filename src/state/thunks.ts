import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import type { Workout } from '../catalogue/types';
import { WORKOUT_CATALOGUE } from '../catalogue/workouts';
import { getLangList } from '../localization';
import { log } from '../platform/log';
import { removeOtherPhotos } from '../platform/photoPicker';
import { isPersistent, onExternalChange } from '../platform/storage';
import { setOneShot } from '../platform/timer';
import { cleanAvatar, type AvatarRecord } from '../storage/avatar';
import type { Cleaned } from '../storage/checks';
import { cleanProfile, FIRST_PROFILE } from '../storage/profile';
import {
  KEYS,
  loadedFrom,
  loadRecord,
  saveAvatarPhoto,
  saveUserProfile,
  saveTrainingHistory,
  saveWorkoutsData,
  setUserSettings,
  type Loaded,
} from '../storage/records';
import { cleanSettings, settingsRecord } from '../storage/settings';
import { cleanHistory, type HistoryEntry } from '../storage/trainingHistory';
import { applySettings } from './applySettings';
import {
  addAvatarPhoto,
  setCurrentWorkoutData,
  setProfileData,
  setTrainingHistory,
  setWorkoutsDataToState,
} from './actions';
import { newWorkoutList, workoutListFromStored } from './merge';
import { addRunToLadder, addRunToProfile, scoreRun, scoredRun } from './scoring';
import type { AppThunk, LoaderSession } from './store';

type LoaderName = 'settings' | 'workouts' | 'profile' | 'history';

// While runs wait for a record that cannot be read, it is read again this often.
const REREAD_MS = 5000;

/** Runs one load for a loader, at most one at a time per loader. */
async function loadOnce<T>(
  session: LoaderSession,
  name: LoaderName,
  load: () => Promise<Loaded<T>>,
): Promise<Loaded<T> | null> {
  if (session.inFlight.has(name)) return null;
  session.inFlight.add(name);
  try {
    return await load();
  } finally {
    session.inFlight.delete(name);
  }
}

interface StoredLadder {
  list: Workout[];
  /** The list differs from the stored one and is to be saved. */
  changed: boolean;
}

function ladderFromStored(stored: unknown): Cleaned<StoredLadder> {
  const { value, clean, changed } = workoutListFromStored(stored, WORKOUT_CATALOGUE);
  return { value: { list: value, changed }, clean };
}

const loadLadder = () => loadRecord(KEYS.workouts, ladderFromStored);
const loadHistory = () => loadRecord(KEYS.history, cleanHistory);
const loadProfile = () => loadRecord(KEYS.profile, cleanProfile);
const languageCodes = () => getLangList().map((entry) => entry.code);
// Neither loader writes its record back, so a repaired one is used even if no copy could be kept.
const cleanSavedSettings = (stored: unknown) => cleanSettings(stored, languageCodes());
const loadSettings = () => loadRecord(KEYS.settings, cleanSavedSettings, { readOnly: true });
const loadAvatar = () => loadRecord(KEYS.avatar, cleanAvatar, { readOnly: true });

type Unsaved = LoaderSession['unsaved'];

// Saves that remember their value until storage confirms it, so that work added later starts
// from this copy's newest record, not from an older stored one.
function keep<K extends keyof Unsaved>(
  session: LoaderSession,
  name: K,
  value: NonNullable<Unsaved[K]>,
  save: (value: NonNullable<Unsaved[K]>) => Promise<boolean>,
): void {
  session.unsaved[name] = value;
  save(value).then((written) => {
    if (written && session.unsaved[name] === value) session.unsaved[name] = null;
  });
}

/** The newest record: this copy's own while unconfirmed, else the stored one. */
async function latest<K extends keyof Unsaved>(
  session: LoaderSession,
  name: K,
  load: () => Promise<Loaded<NonNullable<Unsaved[K]>>>,
): Promise<Loaded<NonNullable<Unsaved[K]>>> {
  const own = session.unsaved[name];
  return own ? { status: 'found', value: own, clean: true } : load();
}

const loadLadderList = async (): Promise<Loaded<Workout[]>> => {
  const loaded = await loadLadder();
  return loaded.status === 'found' ? { ...loaded, value: loaded.value.list } : loaded;
};

export const checkWorkoutInStorage =
  (): AppThunk<Promise<void>> => async (dispatch, getState, session) => {
    if (getState().data.workouts_data) return;
    const loaded = await loadOnce(session, 'workouts', loadLadder);
    if (!loaded || loaded.status === 'failed') return;
    if (getState().data.workouts_data) return;
    const { list, changed } =
      loaded.status === 'found'
        ? loaded.value
        : { list: newWorkoutList(WORKOUT_CATALOGUE), changed: true };
    if (changed) keep(session, 'workouts', list, saveWorkoutsData);
    dispatch(setWorkoutsDataToState(list));
  };

export const checkProfileData =
  (): AppThunk<Promise<void>> => async (dispatch, getState, session) => {
    // The profile shown holds runs that the stored one lacks: storing them reads it.
    if (session.unstored.profile.length > 0) {
      await dispatch(storeRuns());
      return;
    }
    if (getState().data.profile) return;
    const loaded = await loadOnce(session, 'profile', loadProfile);
    if (!loaded || loaded.status === 'failed') return;
    if (getState().data.profile) return;
    if (loaded.status === 'found') {
      dispatch(setProfileData(loaded.value));
      return;
    }
    keep(session, 'profile', FIRST_PROFILE, saveUserProfile);
    dispatch(setProfileData(FIRST_PROFILE));
  };

export const checkTrainingHistory =
  (): AppThunk<Promise<void>> => async (dispatch, getState, session) => {
    if (session.unstored.history.length > 0) {
      await dispatch(storeRuns());
      return;
    }
    if (getState().data.training_history) return;
    const loaded = await loadOnce(session, 'history', loadHistory);
    if (!loaded || loaded.status === 'failed') return;
    if (getState().data.training_history) return;
    dispatch(setTrainingHistory(loaded.status === 'found' ? loaded.value : []));
  };

export const checkSettings =
  (): AppThunk<Promise<void>> => async (dispatch, _getState, session) => {
    // Once per launch: reading again later would undo changes made since on the settings screen.
    if (session.settingsLoaded) return;
    // The read made for the first screen, if there was one, else a read of its own.
    const startRead = session.startSettingsRead;
    session.startSettingsRead = null;
    const loaded = await loadOnce(session, 'settings', () =>
      startRead
        ? loadedFrom(KEYS.settings, startRead, cleanSavedSettings, { readOnly: true })
        : loadSettings(),
    );
    if (!loaded || loaded.status === 'failed') return;
    session.settingsLoaded = true;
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

/** What the run itself knows of its end, for the history. */
export interface RunEnd {
  /** Rounds completed. */
  rounds: number;
  /** The run's length. */
  seconds: number;
}

/**
 * Scores a finished run. The state shows the result at once; the stored ladder and profile
 * are read afresh and the run added to them, so that nothing another copy of the app stored
 * meanwhile, and no stored profile that this copy never read, is written over.
 */
export const saveCompletedTrainingData =
  (end: RunEnd): AppThunk =>
  (dispatch, getState, session) => {
    const { profile, workouts_data, current_workout, stars, difficult, training_history } =
      getState().data;
    if (!current_workout) return;
    const ladder = workouts_data ?? [];
    const result = scoreRun(ladder, current_workout, profile, stars, difficult);
    if (result.current) dispatch(setCurrentWorkoutData(result.current));
    dispatch(setWorkoutsDataToState(result.workouts));
    dispatch(setProfileData(result.profile));
    const run = scoredRun(ladder, current_workout, stars, difficult);
    const entry: HistoryEntry = {
      date: new Date().toISOString(),
      sku: run.sku,
      difficult,
      rounds: end.rounds,
      stars,
      score: run.score,
      seconds: Math.max(0, Math.round(end.seconds)),
    };
    if (training_history) dispatch(setTrainingHistory([...training_history, entry]));
    session.unstored.workouts.push(run);
    session.unstored.profile.push(run);
    session.unstored.history.push(entry);
    dispatch(storeRuns());
  };

/** Adds the waiting runs to each record that can be read now; false while some still wait. */
async function storeWaitingRuns(
  dispatch: Dispatch<UnknownAction>,
  session: LoaderSession,
): Promise<boolean> {
  if (session.unstored.workouts.length > 0) {
    const loaded = await latest(session, 'workouts', loadLadderList);
    if (loaded.status !== 'failed') {
      let list = loaded.status === 'found' ? loaded.value : newWorkoutList(WORKOUT_CATALOGUE);
      for (const run of session.unstored.workouts.splice(0)) list = addRunToLadder(list, run);
      keep(session, 'workouts', list, saveWorkoutsData);
      dispatch(setWorkoutsDataToState(list));
    }
  }
  if (session.unstored.profile.length > 0) {
    const loaded = await latest(session, 'profile', loadProfile);
    if (loaded.status !== 'failed') {
      let profile = loaded.status === 'found' ? loaded.value : FIRST_PROFILE;
      for (const run of session.unstored.profile.splice(0)) profile = addRunToProfile(profile, run);
      keep(session, 'profile', profile, saveUserProfile);
      dispatch(setProfileData(profile));
    }
  }
  if (session.unstored.history.length > 0) {
    const loaded = await latest(session, 'history', loadHistory);
    if (loaded.status !== 'failed') {
      const stored = loaded.status === 'found' ? loaded.value : [];
      const entries = [...stored, ...session.unstored.history.splice(0)];
      keep(session, 'history', entries, saveTrainingHistory);
      dispatch(setTrainingHistory(entries));
    }
  }
  return (
    session.unstored.workouts.length === 0 &&
    session.unstored.profile.length === 0 &&
    session.unstored.history.length === 0
  );
}

/** Stores the runs scored so far, reading again later for a record that cannot be read. */
const storeRuns = (): AppThunk<Promise<void>> => async (dispatch, _getState, session) => {
  if (session.storing) {
    session.storeAgain = true;
    return;
  }
  session.storing = true;
  let done = false;
  try {
    do {
      session.storeAgain = false;
      done = await storeWaitingRuns(dispatch, session);
    } while (session.storeAgain);
  } finally {
    session.storing = false;
  }
  if (!done) {
    log('record unreadable: the runs wait for it');
    setOneShot(session.retryTag, REREAD_MS, () => void dispatch(storeRuns()));
  }
};

/** Takes a record that another copy of the app wrote into the state. */
const takeOtherCopysRecord =
  (key: string, raw: string | null): AppThunk =>
  (dispatch, _getState, session) => {
    if (raw === null) return;
    let stored: unknown;
    try {
      stored = JSON.parse(raw);
    } catch {
      return;
    }
    if (key === KEYS.workouts || key === KEYS.profile) {
      // That copy's record is what storage holds now; this copy's runs are added to it.
      session.unsaved[key === KEYS.workouts ? 'workouts' : 'profile'] = null;
      if (session.unstored.workouts.length > 0 || session.unstored.profile.length > 0) {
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
      const cleaned = cleanSettings(stored, languageCodes());
      if (cleaned?.clean) void applySettings(dispatch, cleaned.value);
    } else if (key === KEYS.avatar) {
      const cleaned = cleanAvatar(stored);
      if (cleaned?.clean) dispatch(addAvatarPhoto(cleaned.value));
    }
  };

/** Keeps this copy in step with others open at once (tabs); returns the unsubscribe. */
export const followOtherCopies = (): AppThunk<() => void> => (dispatch) =>
  onExternalChange((key, raw) => dispatch(takeOtherCopysRecord(key, raw)));

export const addPhoto =
  (record: AvatarRecord): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const stored = saveAvatarPhoto(record);
    dispatch(addAvatarPhoto(record));
    // Older pictures go only once the record names the new one; until then it names an old one.
    if (await stored) removeOtherPhotos(record.uri);
  };

export const getPhoto = (): AppThunk<Promise<void>> => async (dispatch) => {
  const loaded = await loadAvatar();
  if (loaded.status === 'found') {
    dispatch(addAvatarPhoto(loaded.value));
    return;
  }
  log('no photo');
};
