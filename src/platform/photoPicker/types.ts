export type PhotoSource = 'camera' | 'gallery';

/**
 * How a request for a photo ended. `uri` is what the avatar record keeps: on a phone the
 * picture's file name in the app's own folder, on the web the picture itself as a data URI.
 */
export type PhotoAnswer =
  | { kind: 'cancelled' }
  | { kind: 'refused' }
  | { kind: 'error'; error: unknown }
  | { kind: 'picked'; uri: string };

export interface PhotoPicker {
  /** The sources this device can offer, in the order to show them. */
  photoSources: readonly PhotoSource[];
  /**
   * Lets the user take or choose a picture, scales it down to fit 500 x 500 and keeps it
   * where it lasts. Never rejects: a camera the user does not allow comes back as `refused`,
   * other failures as an `error` answer.
   */
  pickPhoto(source: PhotoSource): Promise<PhotoAnswer>;
  /**
   * At launch: the picture of a pick that the system cut short by closing the app, kept as
   * `pickPhoto` keeps one; `cancelled` when there is none, and on every call after the first.
   */
  pendingPhoto(): Promise<PhotoAnswer>;
  /** Where the picture kept as `stored` (a picked `uri`) is drawn from now. */
  photoLocation(stored: string): string;
  /** Deletes every kept picture but `stored`'s; call once its record is safely stored. */
  removeOtherPhotos(stored: string): void;
  /** Readies the picker's code ahead of the first pick, so that a tap opens it at once. */
  preparePhotoPicker(): void;
}
