export interface OfflineCopy {
  /**
   * Keeps the app's files on the device so that it runs without the network, and calls
   * `onUpdateReady` when a newer version has been fetched and waits for the next launch.
   * Where the app ships with its files (the phones), does nothing.
   */
  keepOfflineCopy(onUpdateReady: () => void): void;
  /**
   * Switches to the waiting version now and reloads the app into it; when another copy of the
   * app (another tab) has switched already, reloads into it.
   */
  switchToUpdate(): void;
}
