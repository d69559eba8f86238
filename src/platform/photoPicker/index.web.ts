import type { PhotoAnswer, PhotoPicker, PhotoSource } from './types';

// A browser chooses a file; a camera is only one of the choices its file dialog may offer.
export const photoSources: readonly PhotoSource[] = ['gallery'];

// The picker and the scaler come in a chunk of their own, fetched after the page is up, so a
// tap still opens the file dialog while the browser counts it as the user's own act.
let picker: Promise<typeof import('./webPick')> | null = null;
const loadPicker = () => {
  picker ??= import('./webPick').catch((error: unknown) => {
    picker = null;
    throw error;
  });
  return picker;
};

export function preparePhotoPicker(): void {
  loadPicker().catch(() => undefined);
}

export function pickPhoto(source: PhotoSource): Promise<PhotoAnswer> {
  return loadPicker().then(
    (module) => module.pickPhoto(source),
    (error: unknown): PhotoAnswer => ({ kind: 'error', error }),
  );
}

// The page stays open while the file dialog is shown, so no pick is ever cut short.
export async function pendingPhoto(): Promise<PhotoAnswer> {
  return { kind: 'cancelled' };
}

// The record holds the picture itself; there are no files to find or remove.
export function photoLocation(stored: string): string {
  return stored;
}

export function removeOtherPhotos(_stored: string): void {}

export default {
  photoSources,
  pickPhoto,
  pendingPhoto,
  photoLocation,
  removeOtherPhotos,
  preparePhotoPicker,
} satisfies PhotoPicker;
