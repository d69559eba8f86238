import { Directory, File, Paths } from 'expo-file-system';
import { SaveFormat, type ImageRef } from 'expo-image-manipulator';

import { log } from '../log';
import { photoFileName } from './fileName';
import { pendingWith, pickWith } from './pick';
import type { PhotoAnswer, PhotoPicker, PhotoSource } from './types';

export const photoSources: readonly PhotoSource[] = ['camera', 'gallery'];

const photoFolder = () => new Directory(Paths.document, 'avatar');

/**
 * Moves the picture into the app's document folder (the picker's and the manipulator's files
 * live in the cache, which the system may empty at any time) and answers its file name.
 */
async function keepInDocuments(image: ImageRef): Promise<string> {
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 1 });
  const folder = photoFolder();
  folder.create({ intermediates: true, idempotent: true });
  // A new name for every pick, so no cached copy of an earlier picture is shown instead.
  const target = new File(folder, `photo-${Date.now()}.jpg`);
  await new File(saved.uri).move(target);
  return target.name;
}

// Rebuilt at every read: the documents folder's path is not the same from one update to the next.
export function photoLocation(stored: string): string {
  return new File(photoFolder(), photoFileName(stored)).uri;
}

export function removeOtherPhotos(stored: string): void {
  const keep = photoFileName(stored);
  const folder = photoFolder();
  if (!folder.exists) return;
  folder.list().forEach((entry) => {
    if (entry.name === keep) return;
    try {
      entry.delete();
    } catch (error) {
      log('failed to remove an old photo', error);
    }
  });
}

export function pickPhoto(source: PhotoSource): Promise<PhotoAnswer> {
  return pickWith(source, keepInDocuments);
}

// The picker hands a pending result over once; later screens of the same launch ask nothing.
let pendingAsked = false;

export function pendingPhoto(): Promise<PhotoAnswer> {
  if (pendingAsked) return Promise.resolve({ kind: 'cancelled' });
  pendingAsked = true;
  return pendingWith(keepInDocuments);
}

// The phone's bundle holds the picker from the start.
export function preparePhotoPicker(): void {}

export default {
  photoSources,
  pickPhoto,
  pendingPhoto,
  photoLocation,
  removeOtherPhotos,
  preparePhotoPicker,
} satisfies PhotoPicker;
