import { photoFileName } from './fileName';
import type { PhotoAnswer, PhotoPicker, PhotoSource } from './types';

// A stand-in for the photo picker: tests queue answers and read what was removed.
export const photoSources: readonly PhotoSource[] = ['camera', 'gallery'];

export const pickPhoto = jest.fn<Promise<PhotoAnswer>, [PhotoSource]>(() =>
  Promise.resolve({ kind: 'cancelled' }),
);

export const pendingPhoto = jest.fn<Promise<PhotoAnswer>, []>(() =>
  Promise.resolve({ kind: 'cancelled' }),
);

/** Kept pictures are found under this folder, as on a phone. */
export const PHOTO_FOLDER = 'file:///documents/avatar/';

export function photoLocation(stored: string): string {
  return PHOTO_FOLDER + photoFileName(stored);
}

export const removeOtherPhotos = jest.fn<void, [string]>();

export const preparePhotoPicker = jest.fn<void, []>();

export default {
  photoSources,
  pickPhoto,
  pendingPhoto,
  photoLocation,
  removeOtherPhotos,
  preparePhotoPicker,
} satisfies PhotoPicker;

export function resetFakePhotoPicker(): void {
  pickPhoto.mockReset();
  pickPhoto.mockResolvedValue({ kind: 'cancelled' });
  pendingPhoto.mockReset();
  pendingPhoto.mockResolvedValue({ kind: 'cancelled' });
  removeOtherPhotos.mockReset();
}
