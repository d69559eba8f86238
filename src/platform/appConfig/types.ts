export interface AppIdentity {
  name: string;
  displayName: string;
  /** The store package identifier, a build setting of the app config. */
  packageId: string;
}

export interface AppConfig {
  appIdentity(): AppIdentity;
}
