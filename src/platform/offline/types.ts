export interface OfflineCopy {
  /**
   * Keeps the app's files on the device so that it runs without the network, and calls
   * `onUpdateReady` when a newer version has been fetched and waits for the next launch, with
   * the switch that takes it now and reloads the app into it (also once another copy of the
   * app, another tab, has taken it). Where the app ships with its files (the phones), does
   * nothing.
   */
  keepOfflineCopy(onUpdateReady: (switchNow: () => void) => void): void;
}
