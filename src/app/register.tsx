import { appIdentity } from '../platform/appConfig';
import { armPendingReminder } from '../platform/notifications';
import { registerRoot } from '../platform/registerRoot';
import { keepSplash } from '../platform/splash';
import { makeStore } from '../state/store';
import { AppRoot } from './AppRoot';

/**
 * Starts the app: holds the splash, makes the one store, arms the reminder, and registers the
 * root under the app's own name and as Expo's "main" for its shells and the web.
 */
export function registerApp(): void {
  keepSplash();
  const store = makeStore();
  armPendingReminder();
  // Only the benchmark's build (EXPO_PUBLIC_BENCH=1 at export) carries the probe; elsewhere the
  // bundler drops this branch and the module with it.
  if (process.env.EXPO_PUBLIC_BENCH === '1') {
    import('./benchProbe').then((probe) => probe.startBenchProbe(store));
  }
  const Root = () => <AppRoot store={store} />;
  registerRoot(appIdentity().name, Root);
}
