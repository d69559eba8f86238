export interface StorePage {
  /**
   * Lets the user rate the app with the package identifier `packageId`: its store page where a
   * store link opens it, else the system's rating prompt. Rejects when neither can be shown.
   */
  openStorePage(packageId: string): Promise<void>;
}
