import { useEffect, useState, type ComponentType } from 'react';

import { HomeScreen } from '../home/HomeScreen';
import { log } from '../platform/log';
import type { Route } from './routePaths';

export { DEEP_LINK_PATHS, type Route } from './routePaths';

// The web build loads only the home screen's code at start; every other screen comes in its
// own chunk, fetched once the home screen is up (preloadScreens) or when first opened.
const loaders: (() => Promise<void>)[] = [];

/**
 * A screen whose code is fetched on demand. Once fetched it draws at once, with no Suspense
 * fallback in between (whose reveal React delays on a timer).
 */
function later<M>(load: () => Promise<M>, pick: (module: M) => ComponentType): ComponentType {
  let Loaded: ComponentType | null = null;
  let pending: Promise<void> | null = null;
  const fetch = (): Promise<void> => {
    pending ??= load().then(
      (module) => {
        Loaded = pick(module);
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

export const ROUTES: readonly Route[] = [
  { path: '/', Screen: HomeScreen },
  {
    path: '/ex_list',
    Screen: later(
      () => import('../exercises/ExercisesScreen'),
      (m) => m.ExercisesScreen,
    ),
  },
  {
    path: '/ex_preview',
    Screen: later(
      () => import('../exercises/ExercisePreviewScreen'),
      (m) => m.ExercisePreviewScreen,
    ),
  },
  {
    path: '/training',
    Screen: later(
      () => import('../training/TrainingScreen'),
      (m) => m.TrainingScreen,
    ),
  },
  {
    path: '/training_end',
    Screen: later(
      () => import('../training/TrainingEndScreen'),
      (m) => m.TrainingEndScreen,
    ),
  },
  {
    path: '/workouts_list',
    Screen: later(
      () => import('../workouts/WorkoutsListScreen'),
      (m) => m.WorkoutsListScreen,
    ),
  },
  {
    path: '/settings',
    Screen: later(
      () => import('../settings/SettingsScreen'),
      (m) => m.SettingsScreen,
    ),
  },
  {
    path: '/policies',
    Screen: later(
      () => import('../settings/PoliciesScreen'),
      (m) => m.PoliciesScreen,
    ),
  },
  {
    path: '/rules',
    Screen: later(
      () => import('../settings/RulesScreen'),
      (m) => m.RulesScreen,
    ),
  },
  {
    path: '/workout_preview',
    Screen: later(
      () => import('../workouts/WorkoutPreviewScreen'),
      (m) => m.WorkoutPreviewScreen,
    ),
  },
];

export function routeFor(path: string): Route | undefined {
  return ROUTES.find((route) => route.path === path);
}

let preloaded = false;

/** Fetches every screen's chunk, once; a failed fetch is tried again when the screen opens. */
export function preloadScreens(): void {
  if (preloaded) return;
  preloaded = true;
  loaders.forEach((load) => load());
}
