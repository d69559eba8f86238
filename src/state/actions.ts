/*
 * Defines the plain actions of the app's state and one creator function for each. The creators
 * only build objects; nothing changes until the result is dispatched, either directly as in
 * applySettings or through the bound versions from useActions. That hook binds the exports of this
 * module together with those of the thunks module, and a thunk of the same name would replace a
 * creator from here.
 */
import type { Exercise, Workout } from '../catalogue/types';
import { EMPTY_EXERCISE } from '../catalogue/emptyExercise';
import * as T from './actionTypes';
import type { RunPlan } from './runPlan';
import type {
  AvatarRecord,
  HistoryEntry,
  MyWorkout,
  NotificationTime,
  Profile,
  RoundTimerSettings,
  RunRecord,
  ThemeChoice,
} from './types';

/**
 * The `type` tag ties each action to its payload, so checking the tag narrows the payload's type,
 * and a creator that pairs a tag with the wrong payload does not compile.
 */
export type AppAction =
  | { type: typeof T.SET_CURRENT_EX; payload: string | number }
  | { type: typeof T.SET_CURRENT_EX_DATA; payload: Exercise }
  | { type: typeof T.SET_CURRENT_WORKOUT; payload: { item: Workout; index: number } }
  | { type: typeof T.SET_CURRENT_WORKOUT_DATA; payload: Workout }
  | { type: typeof T.SET_WORKOUTS_DATA_TO_STATE; payload: Workout[] }
  | { type: typeof T.SET_VIBRO_ENABLED; payload: boolean }
  | { type: typeof T.SET_CUR_LANG; payload: string | null }
  | { type: typeof T.SET_PROFILE_DATA; payload: Profile }
  | { type: typeof T.SET_TIMER_ACTIVE; payload: boolean }
  | { type: typeof T.SET_START_TIME; payload: number }
  | { type: typeof T.SET_CURRENT_TIME; payload: number }
  | { type: typeof T.SET_STARS_COUNT; payload: number }
  | { type: typeof T.SET_NOTIFICATIONS_TIME; payload: NotificationTime }
  | { type: typeof T.SET_EXERCISE_TIME; payload: number }
  | { type: typeof T.SET_DIFFICULT_LEVEL; payload: number }
  | { type: typeof T.ADD_AVATAR_PHOTO; payload: AvatarRecord }
  | { type: typeof T.SET_THEME; payload: ThemeChoice }
  | { type: typeof T.SET_VOICE_ENABLED; payload: boolean }
  | { type: typeof T.SET_TRAINING_HISTORY; payload: HistoryEntry[] }
  | { type: typeof T.ADD_REST_TIME; payload: number }
  | { type: typeof T.SET_RUN_PLAN; payload: RunPlan | null }
  | { type: typeof T.SET_MY_WORKOUTS; payload: MyWorkout[] }
  | { type: typeof T.SET_ROUND_TIMER; payload: RoundTimerSettings }
  | { type: typeof T.SET_IMPORT_COPIES; payload: boolean }
  | { type: typeof T.SET_UNSAVED_RECORDS; payload: RunRecord[] };

export const setCurrentEx = (key: string | number): AppAction => ({
  type: T.SET_CURRENT_EX,
  payload: key,
});
/**
 * Called without an exercise it sends EMPTY_EXERCISE, so the payload is an Exercise even when
 * there is none to show.
 */
export const setCurrentExData = (exercise?: Exercise): AppAction => ({
  type: T.SET_CURRENT_EX_DATA,
  payload: exercise ?? EMPTY_EXERCISE,
});
/**
 * The item and its index travel together and must describe the same workout; the type cannot check
 * that, so take the item from the list at that index.
 */
export const setCurrentWorkout = (payload: { item: Workout; index: number }): AppAction => ({
  type: T.SET_CURRENT_WORKOUT,
  payload,
});
export const setCurrentWorkoutData = (workout: Workout): AppAction => ({
  type: T.SET_CURRENT_WORKOUT_DATA,
  payload: workout,
});
export const setWorkoutsDataToState = (list: Workout[]): AppAction => ({
  type: T.SET_WORKOUTS_DATA_TO_STATE,
  payload: list,
});
/**
 * Takes the new value and does not toggle: SettingsScreen reads the state, negates it and passes
 * the result.
 */
export const setVibroEnabled = (on: boolean): AppAction => ({
  type: T.SET_VIBRO_ENABLED,
  payload: on,
});
/**
 * Null stands for no chosen language: shownLanguage then gives its placeholder, and
 * putBackSettings returns to the phone's language. The action carries only the code, so loading
 * and switching the texts is done separately with loadLanguage and setLang.
 */
export const setCurLang = (code: string | null): AppAction => ({
  type: T.SET_CUR_LANG,
  payload: code,
});
export const setProfileData = (profile: Profile): AppAction => ({
  type: T.SET_PROFILE_DATA,
  payload: profile,
});
export const setTimerActive = (active: boolean): AppAction => ({
  type: T.SET_TIMER_ACTIVE,
  payload: active,
});
/** Takes the seconds shown now; the reducer stores one less. */
export const setCurrentTime = (seconds: number): AppAction => ({
  type: T.SET_CURRENT_TIME,
  payload: seconds,
});
export const setStartTime = (seconds: number): AppAction => ({
  type: T.SET_START_TIME,
  payload: seconds,
});
/**
 * Has to be sent before a finished run is saved, because the history entry takes its stars from
 * the state.
 */
export const setStarsCount = (stars: number): AppAction => ({
  type: T.SET_STARS_COUNT,
  payload: stars,
});
export const setNotificationTime = (time: NotificationTime): AppAction => ({
  type: T.SET_NOTIFICATIONS_TIME,
  payload: time,
});
export const setExerciseTime = (seconds: number): AppAction => ({
  type: T.SET_EXERCISE_TIME,
  payload: seconds,
});
/**
 * applySettings skips this only for an undefined level, so a stored 0 would still be sent.
 */
export const setDifficultLevel = (level: number): AppAction => ({
  type: T.SET_DIFFICULT_LEVEL,
  payload: level,
});
export const addAvatarPhoto = (record: AvatarRecord): AppAction => ({
  type: T.ADD_AVATAR_PHOTO,
  payload: record,
});
/**
 * ThemeRow passes this directly as its choice handler, so the parameter has to stay the bare theme
 * value.
 */
export const setTheme = (theme: ThemeChoice): AppAction => ({
  type: T.SET_THEME,
  payload: theme,
});
export const setVoiceEnabled = (on: boolean): AppAction => ({
  type: T.SET_VOICE_ENABLED,
  payload: on,
});
export const setTrainingHistory = (entries: HistoryEntry[]): AppAction => ({
  type: T.SET_TRAINING_HISTORY,
  payload: entries,
});
/** Lengthens the rest that runs: both the seconds left and the ring's full measure grow. */
export const addRestTime = (seconds: number): AppAction => ({
  type: T.ADD_REST_TIME,
  payload: seconds,
});
/** The workout the next training run takes; null runs the chosen ladder workout. */
export const setRunPlan = (plan: RunPlan | null): AppAction => ({
  type: T.SET_RUN_PLAN,
  payload: plan,
});
export const setMyWorkouts = (workouts: MyWorkout[]): AppAction => ({
  type: T.SET_MY_WORKOUTS,
  payload: workouts,
});
export const setRoundTimer = (settings: RoundTimerSettings): AppAction => ({
  type: T.SET_ROUND_TIMER,
  payload: settings,
});
/**
 * True while copies from before an import exist and the import can be undone; undoing or keeping
 * the import sets it back to false.
 */
export const setImportCopies = (kept: boolean): AppAction => ({
  type: T.SET_IMPORT_COPIES,
  payload: kept,
});
export const setUnsavedRecords = (records: RunRecord[]): AppAction => ({
  type: T.SET_UNSAVED_RECORDS,
  payload: records,
});
