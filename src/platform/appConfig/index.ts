/*
 * Names the app from the config expo-constants holds; `identityOf` fills in what is absent.
 */
import Constants from 'expo-constants';

import { identityOf } from './identity';
import type { AppConfig, AppIdentity } from './types';

export function appIdentity(): AppIdentity {
  return identityOf(Constants.expoConfig);
}

export default { appIdentity } satisfies AppConfig;
