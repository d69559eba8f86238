/** Moving the progress file in and out of the app. */
export interface ProgressFiles {
  /**
   * Hands `text` to the user as a file called `name`: the share sheet on a phone, a download on
   * the web. Resolves false when it could not be offered; never rejects.
   */
  shareTextFile(name: string, text: string): Promise<boolean>;
  /** Lets the user choose a file; its text, null when they cancel. Rejects when it cannot be read. */
  pickTextFile(): Promise<string | null>;
  /** The avatar picture the record names, as a data URI a file can carry; null when unreadable. */
  photoAsDataUri(stored: string): Promise<string | null>;
  /**
   * A photo brought in as a data URI, decoded and scaled down to the avatar's own size (as the
   * photo picker fits a picked one), as a JPEG data URI; null when its bytes do not decode as
   * a picture. Never rejects.
   */
  fitPhotoDataUri(dataUri: string): Promise<string | null>;
  /** Keeps a photo brought in as a data URI where the avatar lasts; what the record is to hold. */
  keepPhotoDataUri(dataUri: string): Promise<string>;
}
