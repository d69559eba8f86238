export interface SystemSettings {
  /** Whether `openSettings` can show anything here (phones: yes; browsers: no). */
  canOpenSettings: boolean;
  /** Opens the system's settings page of this app, where the user gives back a refused permission. */
  openSettings(): Promise<void>;
}
