export interface AppActivity {
  /**
   * Calls `listener` with false when the app goes to the background (screen locked, another
   * app in front) and with true when it is in front again; returns the function that stops it.
   */
  onActivityChange(listener: (active: boolean) => void): () => void;
}
