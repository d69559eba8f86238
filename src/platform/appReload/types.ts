export interface AppReload {
  /** Starts the app afresh, at its first screen. */
  reloadApp(): void;
}
