import type { Exercise, Workout } from '../catalogue/types';
import type { AvatarRecord } from '../storage/avatar';
import type { Profile } from '../storage/profile';
import type { RunPlan } from './runPlan';
import type { HistoryEntry } from '../storage/trainingHistory';
import type { MyWorkout } from '../storage/myWorkouts';
import type { RoundTimerSettings } from '../storage/roundTimer';
import { DEFAULT_SETTINGS, type NotificationTime, type ThemeChoice } from '../storage/settings';

// The stored records belong to storage; screens know them through the state.
export type { AvatarRecord } from '../storage/avatar';
export type { Abilities, Profile } from '../storage/profile';
export type { NotificationTime, ThemeChoice, UserSettings } from '../storage/settings';
export type { HistoryEntry } from '../storage/trainingHistory';
export type { MyWorkout, MyWorkoutStep } from '../storage/myWorkouts';
export type { RoundTimerSettings } from '../storage/roundTimer';

/** The records a finished run is added to. */
export type RunRecord = 'workouts' | 'profile' | 'history';

export interface AppState {
  /** Key of the exercise shown by the exercise detail; 1 names no exercise. */
  current_ex: string | number;
  notification_time: NotificationTime;
  current_ex_data: Exercise | null;
  exercise_time: number;
  timer_active: boolean;
  start_time: number;
  difficult: number;
  cur_time: number;
  rest_time: number;
  workouts_data: Workout[] | null;
  /** 1-based ladder position of current_workout. */
  current_workout_index: number;
  current_workout: Workout | null;
  profile: Profile | null;
  vibro: boolean;
  cur_lang: string | null;
  stars: number;
  avatar_photo: AvatarRecord | null;
  theme: ThemeChoice;
  /** Spoken coaching during a run. */
  voice: boolean;
  /** The scored runs, oldest first; null until read. */
  training_history: HistoryEntry[] | null;
  /** The workout the training screen runs; null for the ladder's `current_workout`. */
  run_plan: RunPlan | null;
  /** The user's own workouts; null until read. */
  my_workouts: MyWorkout[] | null;
  /** The round timer's settings; null until read. */
  round_timer: RoundTimerSettings | null;
  /** The records from before the last import are kept aside: it can be undone. */
  import_copies: boolean;
  /** Records that a finished run could not be saved to, for the user to be told; empty else. */
  unsaved_records: RunRecord[];
}

export interface RootState {
  data: AppState;
}

export const initialAppState: AppState = {
  current_ex: 1,
  notification_time: { hours: 12, minutes: 0 },
  current_ex_data: null,
  exercise_time: 0,
  timer_active: false,
  start_time: 60,
  difficult: 2,
  cur_time: 60,
  rest_time: 60,
  workouts_data: null,
  current_workout_index: 0,
  current_workout: null,
  profile: null,
  vibro: true,
  cur_lang: null,
  stars: 0,
  avatar_photo: null,
  theme: DEFAULT_SETTINGS.theme,
  voice: DEFAULT_SETTINGS.voice,
  training_history: null,
  run_plan: null,
  my_workouts: null,
  round_timer: null,
  import_copies: false,
  unsaved_records: [],
};
