import Constants from 'expo-constants';

import type { AppConfig, AppIdentity } from './types';

export function appIdentity(): AppIdentity {
  const config = Constants.expoConfig;
  const name = config?.name ?? 'Kelvara';
  return {
    name,
    displayName: name,
    packageId: config?.android?.package ?? config?.ios?.bundleIdentifier ?? '',
  };
}

export default { appIdentity } satisfies AppConfig;
