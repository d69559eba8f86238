/*
 * Maps each path to its screen through plain imports, so all the screens load with the bundle and
 * preloadScreens has nothing to do. The web build takes routeTable.web.tsx instead, which fetches
 * screens on demand. Both offer the same exports, so a new path belongs in both tables.
 */
import { ExercisePreviewScreen } from '../exercises/ExercisePreviewScreen';
import { ExercisesScreen } from '../exercises/ExercisesScreen';
import { HomeScreen } from '../home/HomeScreen';
import { PoliciesScreen } from '../settings/PoliciesScreen';
import { RulesScreen } from '../settings/RulesScreen';
import { SettingsScreen } from '../settings/SettingsScreen';
import { TrainingEndScreen } from '../training/TrainingEndScreen';
import { TrainingScreen } from '../training/TrainingScreen';
import { WorkoutPreviewScreen } from '../workouts/WorkoutPreviewScreen';
import { WorkoutsListScreen } from '../workouts/WorkoutsListScreen';
import type { Route } from './routePaths';

export { DEEP_LINK_PATHS, type Route } from './routePaths';

export const ROUTES: readonly Route[] = [
  { path: '/', Screen: HomeScreen },
  { path: '/ex_list', Screen: ExercisesScreen },
  { path: '/ex_preview', Screen: ExercisePreviewScreen },
  { path: '/training', Screen: TrainingScreen },
  { path: '/training_end', Screen: TrainingEndScreen },
  { path: '/workouts_list', Screen: WorkoutsListScreen },
  { path: '/settings', Screen: SettingsScreen },
  { path: '/policies', Screen: PoliciesScreen },
  { path: '/rules', Screen: RulesScreen },
  { path: '/workout_preview', Screen: WorkoutPreviewScreen },
];

/**
 * Matches the whole path exactly: '/rules' finds its screen, while '/rules/' or '/nowhere' gives
 * undefined, which the caller must handle.
 */
export function routeFor(path: string): Route | undefined {
  return ROUTES.find((route) => route.path === path);
}

/** Every screen is in the bundle already. */
export function preloadScreens(): void {}
