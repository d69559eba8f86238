/** Moving the progress file in and out of the app. */
export interface ProgressFiles {
  /**
   * Hands `text` to the user as a file called `name`: the share sheet on a phone, a download on
   * the web. Resolves false when it could not be offered; never rejects.
   */
  shareTextFile(name: string, text: string): Promise<boolean>;
  /** Lets the user choose a file; its text, null when they cancel. Rejects when it cannot be read. */
  pickTextFile(): Promise<string | null>;
  /** The avatar picture at `uri` as a data URI, so a file can carry it; null when unreadable. */
  photoAsDataUri(uri: string): Promise<string | null>;
  /** Keeps a photo brought in as a data URI where the avatar lasts; the location to store. */
  keepPhotoDataUri(dataUri: string): Promise<string>;
}
