import { useEffect, useState, type ComponentType } from 'react';

import { HomeScreen } from '../home/HomeScreen';
import { log } from '../platform/log';
import type { RoutePath } from './routes';

// The web build loads only the home screen's code at start; every other screen comes in its
// own chunk, fetched once the home screen is up (preloadScreens) or when first opened.
const loaders: (() => Promise<void>)[] = [];

/**
 * A screen whose code is fetched on demand. Once fetched it draws at once, with no Suspense
 * fallback in between (whose reveal React delays on a timer).
 */
function later<M extends Record<K, ComponentType>, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
): ComponentType {
  let Loaded: ComponentType | null = null;
  let pending: Promise<void> | null = null;
  const fetch = (): Promise<void> => {
    pending ??= load().then(
      (module) => {
        Loaded = module[name];
      },
      (error: unknown) => {
        pending = null;
        log('failed to load a screen', error);
      },
    );
    return pending;
  };
  loaders.push(fetch);
  return function LaterScreen() {
    const [, setFetched] = useState(false);
    useEffect(() => {
      let live = true;
      if (!Loaded) {
        fetch().then(() => {
          if (live) setFetched(true);
        });
      }
      return () => {
        live = false;
      };
    }, []);
    return Loaded ? <Loaded /> : null;
  };
}

// The imports stay literal, one per screen, so the bundler makes each screen its own chunk.
export const SCREENS = {
  '/': HomeScreen,
  '/ex_list': later(() => import('../exercises/ExercisesScreen'), 'ExercisesScreen'),
  '/ex_preview': later(() => import('../exercises/ExercisePreviewScreen'), 'ExercisePreviewScreen'),
  '/training': later(() => import('../training/TrainingScreen'), 'TrainingScreen'),
  '/training_end': later(() => import('../training/TrainingEndScreen'), 'TrainingEndScreen'),
  '/workouts_list': later(() => import('../workouts/WorkoutsListScreen'), 'WorkoutsListScreen'),
  '/settings': later(() => import('../settings/SettingsScreen'), 'SettingsScreen'),
  '/policies': later(() => import('../settings/PoliciesScreen'), 'PoliciesScreen'),
  '/rules': later(() => import('../settings/RulesScreen'), 'RulesScreen'),
  '/workout_preview': later(
    () => import('../workouts/WorkoutPreviewScreen'),
    'WorkoutPreviewScreen',
  ),
  '/history': later(() => import('../history/HistoryScreen'), 'HistoryScreen'),
} satisfies Record<RoutePath, ComponentType>;

let preloaded = false;

/** Fetches every screen's chunk, once; a failed fetch is tried again when the screen opens. */
export function preloadScreens(): void {
  if (preloaded) return;
  preloaded = true;
  loaders.forEach((load) => load());
}
