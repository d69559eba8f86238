import { WORKOUT_CATALOGUE } from '../catalogue/workouts';
import { log } from '../platform/log';
import { removeOtherPhotos } from '../platform/photoPicker';
import {
  fitPhotoDataUri,
  keepPhotoDataUri,
  photoAsDataUri,
  pickTextFile,
  shareTextFile,
} from '../platform/progressFiles';
import { FIRST_PROFILE } from '../storage/profile';
import { KEYS, keepBeforeImport, readStoredRecord, storeRecord } from '../storage/records';
import {
  addAvatarPhoto,
  setProfileData,
  setTrainingHistory,
  setWorkoutsDataToState,
} from './actions';
import { applySettings } from './applySettings';
import { newWorkoutList } from './merge';
import {
  buildProgressDocument,
  parseProgressDocument,
  PHOTO_SCALE_CHARS,
  PROGRESS_KEYS,
  progressFileName,
  type ProgressRecords,
  type ProgressRefusal,
} from './progressFile';
import type { AppThunk } from './store';

/**
 * Writes every stored record into one progress file and offers it to the user. Resolves with
 * the file's name once offered, null when a record could not be read or the file not offered.
 */
export const exportProgress = (): AppThunk<Promise<string | null>> => async () => {
  const records: Record<string, unknown> = {};
  for (const key of PROGRESS_KEYS) {
    const result = await readStoredRecord(key);
    if (result.status === 'failed') return null;
    if (result.status === 'found') records[key] = result.value;
  }
  const avatar = records[KEYS.avatar];
  const uri =
    typeof avatar === 'object' && avatar !== null ? (avatar as { uri?: unknown }).uri : null;
  if (typeof uri === 'string') {
    // The file carries the picture itself: a location means nothing on another device.
    const photo = await photoAsDataUri(uri);
    if (photo) records[KEYS.avatar] = { uri: photo };
    else delete records[KEYS.avatar];
  }
  const now = new Date();
  const document = buildProgressDocument(records as ProgressRecords, now);
  const name = progressFileName(now);
  return (await shareTextFile(name, JSON.stringify(document, null, 1))) ? name : null;
};

export type ProgressFileAnswer =
  | { kind: 'cancelled' }
  | { kind: 'refused'; refusal: ProgressRefusal }
  | { kind: 'ready'; records: ProgressRecords };

/** A file's photo as the avatar keeps it: a large one scaled down; null when it does not decode. */
async function avatarFromFile(records: ProgressRecords): Promise<ProgressRecords | null> {
  const photo = records.avatarPhoto;
  if (!photo || photo.uri.length <= PHOTO_SCALE_CHARS) return records;
  const fitted = await fitPhotoDataUri(photo.uri);
  return fitted ? { ...records, avatarPhoto: { uri: fitted } } : null;
}

async function answerFor(text: string): Promise<ProgressFileAnswer> {
  const parsed = parseProgressDocument(text);
  if (!parsed.ok) return { kind: 'refused', refusal: parsed.refusal };
  const records = await avatarFromFile(parsed.records);
  return records
    ? { kind: 'ready', records }
    : { kind: 'refused', refusal: 'import_photo_unreadable' };
}

/**
 * Lets the user choose a progress file and reads it as data; nothing is changed yet. Never
 * rejects: a file that cannot be read or checked, for whatever reason, is refused.
 */
export const readProgressFile = (): AppThunk<Promise<ProgressFileAnswer>> => async () => {
  try {
    const text = await pickTextFile();
    return text === null ? { kind: 'cancelled' } : await answerFor(text);
  } catch (error) {
    log('failed to read the chosen file', error);
    return { kind: 'refused', refusal: 'not_progress_file' };
  }
};

/**
 * Replaces the progress with a checked file's records. Every record is first kept under
 * `<key>.before-import`; if that fails nothing is written. The state then shows the file's
 * records at once. Resolves true once every record is stored.
 */
export const importProgress =
  (records: ProgressRecords): AppThunk<Promise<boolean>> =>
  async (dispatch, _getState, sync) => {
    for (const key of PROGRESS_KEYS) {
      if (!(await keepBeforeImport(key))) return false;
    }
    const workouts = records.workoutsData ?? newWorkoutList(WORKOUT_CATALOGUE);
    const profile = records.userProfile ?? FIRST_PROFILE;
    const history = records.trainingHistory ?? [];
    let avatar = records.avatarPhoto ?? null;
    if (avatar) {
      try {
        avatar = { uri: await keepPhotoDataUri(avatar.uri) };
      } catch (error) {
        log('failed to keep the imported photo', error);
        avatar = null;
      }
    }
    // This copy's own unconfirmed records are older than the file's now.
    sync.forgetUnsaved('workouts', 'profile', 'history');
    const writes = [
      storeRecord(KEYS.workouts, workouts),
      storeRecord(KEYS.profile, profile),
      storeRecord(KEYS.history, history),
    ];
    if (records.userSettings) writes.push(storeRecord(KEYS.settings, records.userSettings));
    if (records.appRated) writes.push(storeRecord(KEYS.rated, true));
    if (avatar) {
      const kept = avatar;
      writes.push(
        storeRecord(KEYS.avatar, kept).then((written) => {
          if (written) removeOtherPhotos(kept.uri);
          return written;
        }),
      );
    }
    dispatch(setWorkoutsDataToState(workouts));
    dispatch(setProfileData(profile));
    dispatch(setTrainingHistory(history));
    if (avatar) dispatch(addAvatarPhoto(avatar));
    if (records.userSettings) {
      const { rest_time: _rest, ...settings } = records.userSettings;
      await applySettings(dispatch, settings);
    }
    return (await Promise.all(writes)).every(Boolean);
  };
