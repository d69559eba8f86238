import type { AppIdentity } from './types';

/** The parts of the app config that name the app. */
export interface NamingConfig {
  name?: string;
  android?: { package?: string };
  ios?: { bundleIdentifier?: string };
}

export function identityOf(config: NamingConfig | null | undefined): AppIdentity {
  const name = config?.name ?? 'Kelvara';
  return {
    name,
    displayName: name,
    packageId: config?.android?.package ?? config?.ios?.bundleIdentifier ?? '',
  };
}
