/*
 * Maps each route path to the component that draws it, importing all the screens up front, so a
 * lookup by path gives a component ready to draw. It exports the same three names as
 * routeTable.web.tsx, which the bundler takes instead in a web build; a change to the exports of
 * one has to be matched in the other.
 */
import type { ComponentType } from 'react';

import { ExercisePreviewScreen } from '../exercises/ExercisePreviewScreen';
import { ExercisesScreen } from '../exercises/ExercisesScreen';
import { ProgressScreen } from '../progress/ProgressScreen';
import { HomeScreen } from '../home/HomeScreen';
import { MyWorkoutScreen } from '../myWorkouts/MyWorkoutScreen';
import { MyWorkoutsScreen } from '../myWorkouts/MyWorkoutsScreen';
import { SharedWorkoutScreen } from '../myWorkouts/SharedWorkoutScreen';
import { WorkoutEditorScreen } from '../myWorkouts/WorkoutEditorScreen';
import { PoliciesScreen } from '../settings/PoliciesScreen';
import { RoundTimerScreen } from '../roundTimer/RoundTimerScreen';
import { RulesScreen } from '../settings/RulesScreen';
import { SettingsScreen } from '../settings/SettingsScreen';
import { TrainingEndScreen } from '../training/TrainingEndScreen';
import { TrainingScreen } from '../training/TrainingScreen';
import { WorkoutPreviewScreen } from '../workouts/WorkoutPreviewScreen';
import { WorkoutsListScreen } from '../workouts/WorkoutsListScreen';
import type { RoutePath } from './routes';

/**
 * The satisfies check makes a missing or unknown path a compile error while each entry keeps its
 * own component type, so a new route needs a line here too.
 */
export const SCREENS = {
  '/': HomeScreen,
  '/ex_list': ExercisesScreen,
  '/ex_preview': ExercisePreviewScreen,
  '/training': TrainingScreen,
  '/training_end': TrainingEndScreen,
  '/workouts_list': WorkoutsListScreen,
  '/settings': SettingsScreen,
  '/policies': PoliciesScreen,
  '/rules': RulesScreen,
  '/workout_preview': WorkoutPreviewScreen,
  '/history': ProgressScreen,
  '/my_workouts': MyWorkoutsScreen,
  '/my_workouts/view': MyWorkoutScreen,
  '/my_workouts/edit': WorkoutEditorScreen,
  '/my_workouts/add': SharedWorkoutScreen,
  '/round_timer': RoundTimerScreen,
} satisfies Record<RoutePath, ComponentType>;

export { ExitDialog } from '../ui/ExitDialog';

/** Every screen is in the bundle already. */
export function preloadScreens(): Promise<void> {
  // Already resolved, but still a promise, so callers wait on it just as they do on the web.
  return Promise.resolve();
}
