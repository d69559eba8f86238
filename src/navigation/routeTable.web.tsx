import { useEffect, useState, type ComponentType } from 'react';

import { HomeScreen } from '../home/HomeScreen';
import { log } from '../platform/log';
import type { RoutePath } from './routes';

type LaterScreens = typeof import('./laterScreens');
type OwnScreens = typeof import('./ownScreens');

/** A chunk of screens fetched once, on demand; a failed fetch is tried again the next time. */
function screenChunk<M>(load: () => Promise<M>) {
  let loaded: M | null = null;
  let pending: Promise<void> | null = null;
  return {
    get: (): M | null => loaded,
    fetch(): Promise<void> {
      pending ??= load().then(
        (module) => {
          loaded = module;
        },
        (error: unknown) => {
          pending = null;
          log('failed to load a screen', error);
        },
      );
      return pending;
    },
  };
}

// The web build loads only the home screen's code at start; the other screens come in a chunk
// of their own, fetched once the home screen is up (preloadScreens) or when one is first opened.
// The own workouts' and round timer's screens are a second chunk, fetched when one first opens.
const laterChunk = screenChunk<LaterScreens>(() => import('./laterScreens'));
const ownChunk = screenChunk<OwnScreens>(() => import('./ownScreens'));

/**
 * A screen whose code is fetched on demand. Once fetched it draws at once, with no Suspense
 * fallback in between (whose reveal React delays on a timer).
 */
function later<M>(chunk: ReturnType<typeof screenChunk<M>>, name: keyof M): ComponentType {
  return function LaterScreen() {
    const [, setFetched] = useState(false);
    useEffect(() => {
      let live = true;
      if (!chunk.get()) {
        chunk.fetch().then(() => {
          if (live) setFetched(true);
        });
      }
      return () => {
        live = false;
      };
    }, []);
    const Loaded = chunk.get()?.[name] as ComponentType | undefined;
    return Loaded ? <Loaded /> : null;
  };
}

const screen = (name: keyof LaterScreens) => later(laterChunk, name);
const own = (name: keyof OwnScreens) => later(ownChunk, name);

export const SCREENS = {
  '/': HomeScreen,
  '/ex_list': screen('ExercisesScreen'),
  '/ex_preview': screen('ExercisePreviewScreen'),
  '/training': screen('TrainingScreen'),
  '/training_end': screen('TrainingEndScreen'),
  '/workouts_list': screen('WorkoutsListScreen'),
  '/settings': screen('SettingsScreen'),
  '/policies': screen('PoliciesScreen'),
  '/rules': screen('RulesScreen'),
  '/workout_preview': screen('WorkoutPreviewScreen'),
  '/history': screen('ProgressScreen'),
  '/my_workouts': own('MyWorkoutsScreen'),
  '/my_workouts/view': own('MyWorkoutScreen'),
  '/my_workouts/edit': own('WorkoutEditorScreen'),
  '/my_workouts/add': own('SharedWorkoutScreen'),
  '/round_timer': own('RoundTimerScreen'),
} satisfies Record<RoutePath, ComponentType>;

/** Fetches the screens' chunk, once; a failed fetch is tried again when a screen opens. */
export function preloadScreens(): void {
  laterChunk.fetch();
}
