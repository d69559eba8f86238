import { ImageManipulator, type ImageRef } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { fitWithin } from './fit';
import type { PhotoAnswer, PhotoSource } from './types';

// Full quality from the picker; the scaling below is the only loss before the final encode.
const REQUEST: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1 };

async function launch(source: PhotoSource): Promise<ImagePicker.ImagePickerResult | 'refused'> {
  if (source === 'gallery') return ImagePicker.launchImageLibraryAsync(REQUEST);
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) return 'refused';
  return ImagePicker.launchCameraAsync(REQUEST);
}

/** The picture at `uri`, scaled down to fit 500 x 500 when it is larger. */
async function scaledDown(uri: string): Promise<ImageRef> {
  // Measured from the decoded picture: the picker's own sizes may ignore the camera's rotation.
  const full = await ImageManipulator.manipulate(uri).renderAsync();
  const size = fitWithin(full.width, full.height);
  if (!size) return full;
  return ImageManipulator.manipulate(full).resize(size).renderAsync();
}

type Keep = (image: ImageRef) => Promise<string>;

async function answerFor(result: ImagePicker.ImagePickerResult, keep: Keep): Promise<PhotoAnswer> {
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return { kind: 'cancelled' };
  const uri = await keep(await scaledDown(asset.uri));
  return { kind: 'picked', uri };
}

/**
 * Runs the picker for `source`, scales the picture and hands it to `keep`, which returns
 * the lasting location. A camera the user does not allow is `refused`; every other failure on
 * the way becomes an `error` answer.
 */
export async function pickWith(source: PhotoSource, keep: Keep): Promise<PhotoAnswer> {
  try {
    const result = await launch(source);
    return result === 'refused' ? { kind: 'refused' } : await answerFor(result, keep);
  } catch (error) {
    return { kind: 'error', error };
  }
}

/**
 * The picture the picker delivered after the system closed the app behind it (Android may,
 * to free memory while the camera is open), handled as `pickWith` does; `cancelled` when
 * there is none.
 */
export async function pendingWith(keep: Keep): Promise<PhotoAnswer> {
  try {
    const result = await ImagePicker.getPendingResultAsync();
    if (!result) return { kind: 'cancelled' };
    if ('code' in result) return { kind: 'error', error: new Error(result.message) };
    return await answerFor(result, keep);
  } catch (error) {
    return { kind: 'error', error };
  }
}
