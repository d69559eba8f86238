/*
 * Moves progress files and their photos between the app and the phone's file system. Text goes out
 * through a cache file and the share sheet, and comes in through a picked copy that is deleted
 * once read. Photos travel as data URIs: `fitPhotoDataUri` decodes and shrinks one by way of a
 * temporary file, and `keepPhotoDataUri` writes one into the `avatar` folder under the document
 * folder.
 */
import { getDocumentAsync } from 'expo-document-picker';
import { Directory, File, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { shareAsync } from 'expo-sharing';

import { log } from '../log';
import { photoLocation } from '../photoPicker';
import { fitWithin } from '../photoPicker/fit';
import type { ProgressFiles } from './types';

const JSON_TYPE = 'application/json';

export async function shareTextFile(name: string, text: string): Promise<boolean> {
  try {
    // The cache: the share sheet copies the file, so it need not outlive the share.
    const file = new File(Paths.cache, name);
    file.create({ overwrite: true });
    file.write(text);
    await shareAsync(file.uri, { mimeType: JSON_TYPE, UTI: 'public.json', dialogTitle: name });
    // Says that sharing did not throw, not that the user sent the file anywhere.
    return true;
  } catch (error) {
    log('failed to share the progress file', error);
    return false;
  }
}

/**
 * A failed read rejects, while a cancel answers null, so callers have to handle both.
 */
export async function pickTextFile(): Promise<string | null> {
  const result = await getDocumentAsync({
    type: [JSON_TYPE, 'text/plain', '*/*'],
    copyToCacheDirectory: true,
  });
  if (result.canceled) return null;
  const picked = new File(result.assets[0].uri);
  try {
    // Awaited here so that `finally` deletes the copy only after the text has been read.
    return await picked.text();
  } finally {
    try {
      picked.delete();
    } catch (error) {
      log('failed to remove the picked copy', error);
    }
  }
}

export async function photoAsDataUri(stored: string): Promise<string | null> {
  try {
    return `data:image/jpeg;base64,${await new File(photoLocation(stored)).base64()}`;
  } catch (error) {
    log('failed to read the photo', error);
    return null;
  }
}

/**
 * The first group becomes the file extension, the second the picture's bytes; other image types do
 * not match.
 */
const DATA_URI = /^data:image\/(jpeg|png|webp);base64,(.*)$/;

export async function fitPhotoDataUri(dataUri: string): Promise<string | null> {
  const match = DATA_URI.exec(dataUri);
  if (!match) return null;
  // Decoded from a file: the manipulator reads pictures by location.
  const source = new File(Paths.cache, `import-${Date.now()}.${match[1]}`);
  try {
    source.create({ overwrite: true });
    source.write(match[2], { encoding: 'base64' });
    const full = await ImageManipulator.manipulate(source.uri).renderAsync();
    // A 4000 x 3000 picture becomes 500 x 375; null leaves the size as it is.
    const size = fitWithin(full.width, full.height);
    const image = size ? await ImageManipulator.manipulate(full).resize(size).renderAsync() : full;
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.9, base64: true });
    // The text in `saved.base64` is all that is needed from the result.
    new File(saved.uri).delete();
    return saved.base64 ? `data:image/jpeg;base64,${saved.base64}` : null;
  } catch (error) {
    log('failed to decode the imported photo', error);
    return null;
  } finally {
    // Runs after a failure too, when the file may not have been created.
    if (source.exists) source.delete();
  }
}

export async function keepPhotoDataUri(dataUri: string): Promise<string> {
  const match = DATA_URI.exec(dataUri);
  if (!match) throw new Error('not a photo');
  const folder = new Directory(Paths.document, 'avatar');
  folder.create({ intermediates: true, idempotent: true });
  const extension = match[1] === 'jpeg' ? 'jpg' : match[1];
  const target = new File(folder, `photo-${Date.now()}.${extension}`);
  target.create({ overwrite: true });
  target.write(match[2], { encoding: 'base64' });
  // Stored by name, as the photo picker stores its pictures.
  return target.name;
}

export default {
  shareTextFile,
  pickTextFile,
  photoAsDataUri,
  fitPhotoDataUri,
  keepPhotoDataUri,
} satisfies ProgressFiles;
