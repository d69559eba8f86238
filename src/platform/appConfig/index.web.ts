import app from '../../../app.json';
import type { AppConfig, AppIdentity } from './types';

// The web build reads the two settings it needs from the app config itself: expo-constants
// would carry the whole config, plugins and all, into the first script.
export function appIdentity(): AppIdentity {
  const { name, android, ios } = app.expo;
  return {
    name,
    displayName: name,
    packageId: android?.package ?? ios?.bundleIdentifier ?? '',
  };
}

export default { appIdentity } satisfies AppConfig;
