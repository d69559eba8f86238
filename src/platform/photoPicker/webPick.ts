import { SaveFormat, type ImageRef } from 'expo-image-manipulator';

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
