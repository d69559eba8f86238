import { useEffect, useState, type ComponentType } from 'react';

import { HomeScreen } from '../home/HomeScreen';
import { addLaterEnglish } from '../localization';
import { log } from '../platform/log';
import type { ExitDialogProps } from '../ui/ExitDialog';
import { afterFirstView } from '../ui/firstView';
import { oneTaskEach } from './oneTaskEach';
import type { RoutePath } from './routes';

/** Each later screen by name; the first read of one runs its modules. */
type LaterScreens = (typeof import('./laterScreens'))['LATER_SCREENS'];

// The web build loads only the home screen's code at start; the other screens come in a chunk
// of their own, fetched once the home screen is up (preloadScreens) or when one is first opened.
let screens: LaterScreens | null = null;
let pending: Promise<void> | null = null;

function fetchScreens(): Promise<void> {
  pending ??= import('./laterScreens').then(
    (module) => {
      addLaterEnglish(module.enLater);
      const loaded = module.LATER_SCREENS;
      screens = loaded;
      // Warmed one task each once the first view is up: a screen opened later draws at once,
      // and no task of warming is long.
      afterFirstView(() =>
        oneTaskEach(
          (Object.keys(loaded) as (keyof LaterScreens)[]).map((name) => () => warm(loaded, name)),
        ),
      );
    },
    (error: unknown) => {
      pending = null;
      log('failed to load a screen', error);
    },
  );
  return pending;
}

function warm(loaded: LaterScreens, name: keyof LaterScreens): void {
  try {
    void loaded[name];
  } catch (error) {
    // Drawing it later throws again, into the error boundary.
    log('failed to load a screen', error);
  }
}

/** The screens' chunk once it is in; until then null, and it is fetched. */
function useLaterScreens(): LaterScreens | null {
  const [, setFetched] = useState(false);
  useEffect(() => {
    let live = true;
    if (!screens) {
      fetchScreens().then(() => {
        if (live) setFetched(true);
      });
    }
    return () => {
      live = false;
    };
  }, []);
  return screens;
}

type ScreenName = Exclude<keyof LaterScreens, 'ExitDialog'>;

/**
 * A screen whose code is fetched on demand. Once fetched it draws at once, with no Suspense
 * fallback in between (whose reveal React delays on a timer).
 */
function later(name: ScreenName): ComponentType {
  return function LaterScreen() {
    const Loaded = useLaterScreens()?.[name];
    return Loaded ? <Loaded /> : null;
  };
}

/**
 * The dialog that Back at home asks, which comes with the other screens' code: it is drawn the
 * first time it is asked for, by then (as a rule) long since fetched.
 */
export function ExitDialog(props: ExitDialogProps) {
  const Loaded = useLaterScreens()?.ExitDialog;
  return Loaded ? <Loaded {...props} /> : null;
}

export const SCREENS = {
  '/': HomeScreen,
  '/ex_list': later('ExercisesScreen'),
  '/ex_preview': later('ExercisePreviewScreen'),
  '/training': later('TrainingScreen'),
  '/training_end': later('TrainingEndScreen'),
  '/workouts_list': later('WorkoutsListScreen'),
  '/settings': later('SettingsScreen'),
  '/policies': later('PoliciesScreen'),
  '/rules': later('RulesScreen'),
  '/workout_preview': later('WorkoutPreviewScreen'),
  '/history': later('ProgressScreen'),
  '/my_workouts': later('MyWorkoutsScreen'),
  '/my_workouts/view': later('MyWorkoutScreen'),
  '/my_workouts/edit': later('WorkoutEditorScreen'),
  '/my_workouts/add': later('SharedWorkoutScreen'),
  '/round_timer': later('RoundTimerScreen'),
} satisfies Record<RoutePath, ComponentType>;

/**
 * Fetches the screens' chunk, once; resolves when it is in or has failed (a failed fetch is
 * tried again when a screen opens).
 */
export function preloadScreens(): Promise<void> {
  return fetchScreens();
}
