import { startLanguages } from '../localization';
import { preloadLinkedScreen } from '../navigation/preloadLinkedScreen';
import { appIdentity } from '../platform/appConfig';
import { armPendingReminder } from '../platform/notifications';
import { registerRoot } from '../platform/registerRoot';
import { keepSplash } from '../platform/splash';
import { makeStore } from '../state/store';
import { afterFirstView } from '../ui/firstView';
import { AppRoot } from './AppRoot';

/**
 * Starts the app: fetches the texts of its language, holds the splash, makes the one store, arms
 * the reminder once the first view is up, fetches the screen a link opens it at, and registers
 * the root under the app's own name and as Expo's "main" for its shells and the web.
 */
export function registerApp(): void {
  startLanguages();
  keepSplash();
  const store = makeStore();
  afterFirstView(armPendingReminder);
  preloadLinkedScreen();
  // Only the benchmark's build (EXPO_PUBLIC_BENCH=1 at export) carries the probe; elsewhere the
  // bundler drops this branch and the module with it.
  if (process.env.EXPO_PUBLIC_BENCH === '1') {
    import('./benchProbe').then((probe) => probe.startBenchProbe(store));
  }
  const Root = () => <AppRoot store={store} />;
  registerRoot(appIdentity().name, Root);
}
