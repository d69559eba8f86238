import type { ComponentType } from 'react';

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

export interface Route {
  path: string;
  Screen: ComponentType;
}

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

/** Routes a link may open directly: they need no choice made on an earlier screen. */
export const DEEP_LINK_PATHS = new Set([
  '/ex_list',
  '/workouts_list',
  '/rules',
  '/policies',
  '/settings',
]);

export function routeFor(path: string): Route | undefined {
  return ROUTES.find((route) => route.path === path);
}
