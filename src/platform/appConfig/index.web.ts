import app from '../../../app.json';
import { identityOf } from './identity';
import type { AppConfig, AppIdentity } from './types';

// The web build reads the settings it needs from the app config itself: expo-constants would
// carry the whole config, plugins and all, into the first script.
export function appIdentity(): AppIdentity {
  return identityOf(app.expo);
}

export default { appIdentity } satisfies AppConfig;
