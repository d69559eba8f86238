import { startLanguages } from '../localization';
import { preloadLinkedScreen } from '../navigation/preloadLinkedScreen';
import { appIdentity } from '../platform/appConfig';
import { armPendingReminder } from '../platform/notifications';
import { registerRoot } from '../platform/registerRoot';
import { keepSplash } from '../platform/splash';
import { makeStore } from '../state/store';
import { afterFirstView } from '../ui/firstView';
import { AppRoot } from './AppRoot';
import { markHomeReady } from './homeReadyMark';

/**
 * Starts the app: fetches the texts of its language, holds the splash, makes the one store, arms
 * the reminder once the first view is up, fetches the screen a link opens it at, marks home's
 * ready frame on the performance timeline, and registers the root under the app's own name and
 * as Expo's "main" for its shells and the web.
 */
export function registerApp(): void {
  startLanguages();
  keepSplash();
  const store = makeStore();
  afterFirstView(armPendingReminder);
  const linked = preloadLinkedScreen();
  markHomeReady(store);
  const Root = () => <AppRoot store={store} linked={linked} />;
  registerRoot(appIdentity().name, Root);
}
