import { ImageManipulator, SaveFormat, type ImageRef } from 'expo-image-manipulator';

import { fitWithin } from './fit';
import { pickWith } from './pick';
import type { PhotoAnswer, PhotoSource } from './types';

// A 500 x 500 JPEG at this quality is some 100 kB of text, well within the storage quota.
const JPEG_QUALITY = 0.9;

/** The picture as a data URI: blob URIs die with the page, and there is no file system. */
async function keepAsDataUri(image: ImageRef): Promise<string> {
  const saved = await image.saveAsync({
    format: SaveFormat.JPEG,
    compress: JPEG_QUALITY,
    base64: true,
  });
  URL.revokeObjectURL(saved.uri);
  if (!saved.base64) throw new Error('no picture data');
  return `data:image/jpeg;base64,${saved.base64}`;
}

export function pickPhoto(source: PhotoSource): Promise<PhotoAnswer> {
  return pickWith(source, keepAsDataUri);
}

/** A picture given as a data URI, scaled to fit as a picked one is; null when it cannot be read. */
export async function fitDataUri(dataUri: string): Promise<string | null> {
  try {
    const full = await ImageManipulator.manipulate(dataUri).renderAsync();
    const size = fitWithin(full.width, full.height);
    const image = size ? await ImageManipulator.manipulate(full).resize(size).renderAsync() : full;
    return await keepAsDataUri(image);
  } catch {
    return null;
  }
}
