/*
 * Computes the next app state from the current one and an action. The switch on the tag also
 * narrows the payload's type, and each rule spreads the old state and replaces the fields it owns,
 * so untouched nested values stay shared between the two states. Choosing a workout, ticking the
 * time and adding rest derive values instead of storing the payload alone.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import * as T from './actionTypes';
import type { AppAction } from './actions';
import { initialAppState, type AppState } from './types';

/** One rule per type tag; payloads are stored as sent. Always a new state value. */
export function appReducer(
  state: AppState = initialAppState,
  action: UnknownAction | AppAction,
): AppState {
  // Payloads are not checked: a known tag with a missing payload stores it as sent.
  const known = action as AppAction;
  switch (known.type) {
    case T.SET_CURRENT_EX:
      return { ...state, current_ex: known.payload };
    case T.SET_CURRENT_EX_DATA:
      return { ...state, current_ex_data: known.payload };
    // The payload's index counts from 0 and the state's from 1, so the first workout is stored as
    // 1.
    case T.SET_CURRENT_WORKOUT:
      return {
        ...state,
        current_workout: known.payload.item,
        current_workout_index: known.payload.index + 1,
      };
    case T.SET_CURRENT_WORKOUT_DATA:
      return { ...state, current_workout: known.payload };
    case T.SET_WORKOUTS_DATA_TO_STATE:
      return { ...state, workouts_data: known.payload };
    case T.SET_VIBRO_ENABLED:
      return { ...state, vibro: known.payload };
    case T.SET_CUR_LANG:
      return { ...state, cur_lang: known.payload };
    case T.SET_PROFILE_DATA:
      return { ...state, profile: known.payload };
    case T.SET_TIMER_ACTIVE:
      return { ...state, timer_active: known.payload };
    // Both fields start equal, so a new countdown begins full.
    case T.SET_START_TIME:
      return { ...state, start_time: known.payload, cur_time: known.payload };
    // The payload is the time before the tick: 60 stores 59, and 1 stores 0.
    case T.SET_CURRENT_TIME:
      return { ...state, cur_time: known.payload - 1 };
    case T.SET_STARS_COUNT:
      return { ...state, stars: known.payload };
    case T.SET_NOTIFICATIONS_TIME:
      return { ...state, notification_time: known.payload };
    case T.SET_EXERCISE_TIME:
      return { ...state, exercise_time: known.payload };
    case T.SET_DIFFICULT_LEVEL:
      return { ...state, difficult: known.payload };
    case T.ADD_AVATAR_PHOTO:
      return { ...state, avatar_photo: known.payload };
    case T.SET_THEME:
      return { ...state, theme: known.payload };
    case T.SET_VOICE_ENABLED:
      return { ...state, voice: known.payload };
    case T.SET_TRAINING_HISTORY:
      return { ...state, training_history: known.payload };
    // Both fields grow equally, which keeps the elapsed time: 60 and 40 become 75 and 55 for 15
    // more seconds, still 20 elapsed.
    case T.ADD_REST_TIME:
      return {
        ...state,
        start_time: state.start_time + known.payload,
        cur_time: state.cur_time + known.payload,
      };
    // runPlanOf prefers this plan to the chosen ladder workout, and choosing a workout does not
    // clear it.
    case T.SET_RUN_PLAN:
      return { ...state, run_plan: known.payload };
    case T.SET_MY_WORKOUTS:
      return { ...state, my_workouts: known.payload };
    case T.SET_ROUND_TIMER:
      return { ...state, round_timer: known.payload };
    case T.SET_IMPORT_COPIES:
      return { ...state, import_copies: known.payload };
    case T.SET_UNSAVED_RECORDS:
      return { ...state, unsaved_records: known.payload };
    default:
      return { ...state };
  }
}
