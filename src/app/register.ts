import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { appIdentity } from '../platform/appConfig';
import { AppRoot } from './AppRoot';

/** Registers the root under the app's own name, and as Expo's "main" for its shells and the web. */
export function registerApp(): void {
  AppRegistry.registerComponent(appIdentity().name, () => AppRoot);
  registerRootComponent(AppRoot);
}
