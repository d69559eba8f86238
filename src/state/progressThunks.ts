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
import {
  copiedTexts,
  copiesSize,
  currentTexts,
  dropImportCopies,
  hasImportCopies,
  keepImportCopies,
  storageSpaceLeft,
  writeTexts,
} from '../storage/importCopies';
import { FIRST_PROFILE } from '../storage/profile';
import {
  getAvatarPhoto,
  getTrainingHistory,
  getUserProfile,
  getUserSettings,
  KEYS,
  loadRecord,
  readStoredRecord,
  type RecordKey,
} from '../storage/records';
import { cleanMyWorkouts } from '../storage/myWorkouts';
import { cleanRoundTimer, DEFAULT_ROUND_TIMER } from '../storage/roundTimer';
import { cleanSettings } from '../storage/settings';
import {
  addAvatarPhoto,
  setImportCopies,
  setMyWorkouts,
  setProfileData,
  setRoundTimer,
  setTrainingHistory,
  setWorkoutsDataToState,
} from './actions';
import { applySettings } from './applySettings';
import { readLadderList } from './ladder';
import { newWorkoutList } from './merge';
import {
  buildProgressDocument,
  LANGUAGES,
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

/** How an import ended: written whole, refused for want of space, or not written at all. */
export type ImportOutcome = 'done' | 'too_large' | 'failed';

/** The records an import writes, as the texts storage is to hold, with the photo kept first. */
async function importTexts(records: ProgressRecords): Promise<Map<RecordKey, string>> {
  let avatar = records.avatarPhoto ?? null;
  if (avatar) {
    try {
      avatar = { uri: await keepPhotoDataUri(avatar.uri) };
    } catch (error) {
      log('failed to keep the imported photo', error);
      avatar = null;
    }
  }
  const texts = new Map<RecordKey, string>([
    [KEYS.workouts, JSON.stringify(records.workoutsData ?? newWorkoutList(WORKOUT_CATALOGUE))],
    [KEYS.profile, JSON.stringify(records.userProfile ?? FIRST_PROFILE)],
    [KEYS.history, JSON.stringify(records.trainingHistory ?? [])],
  ]);
  // A file made before these records existed leaves the ones here as they are, as settings do.
  if (records.myWorkouts) texts.set(KEYS.myWorkouts, JSON.stringify(records.myWorkouts));
  if (records.roundTimer) texts.set(KEYS.roundTimer, JSON.stringify(records.roundTimer));
  if (records.userSettings) texts.set(KEYS.settings, JSON.stringify(records.userSettings));
  if (records.appRated) texts.set(KEYS.rated, 'true');
  if (avatar) texts.set(KEYS.avatar, JSON.stringify(avatar));
  return texts;
}

/** Characters that writing `texts` over `now` adds to what storage holds. */
function growth(texts: Map<RecordKey, string>, now: Map<string, string | null>): number {
  let chars = 0;
  texts.forEach((text, key) => {
    const old = now.get(key) ?? null;
    chars += text.length - (old === null ? -key.length : old.length);
  });
  return chars;
}

/** Shows what storage holds now for every record an import or its undo touches. */
const showStoredRecords = (): AppThunk<Promise<void>> => async (dispatch) => {
  const [ladder, profile, history, avatar, settings, mine, timer] = await Promise.all([
    readLadderList(),
    getUserProfile(),
    getTrainingHistory(),
    getAvatarPhoto(),
    getUserSettings(),
    loadRecord(KEYS.myWorkouts, cleanMyWorkouts, { readOnly: true }),
    loadRecord(KEYS.roundTimer, cleanRoundTimer, { readOnly: true }),
  ]);
  dispatch(
    setWorkoutsDataToState(
      ladder.status === 'found' ? ladder.value : newWorkoutList(WORKOUT_CATALOGUE),
    ),
  );
  dispatch(setProfileData(profile.status === 'found' ? profile.value : FIRST_PROFILE));
  dispatch(setTrainingHistory(history.status === 'found' ? history.value : []));
  if (avatar.status === 'found') dispatch(addAvatarPhoto(avatar.value));
  if (mine.status !== 'failed')
    dispatch(setMyWorkouts(mine.status === 'found' ? mine.value.workouts : []));
  if (timer.status !== 'failed')
    dispatch(setRoundTimer(timer.status === 'found' ? timer.value : DEFAULT_ROUND_TIMER));
  if (settings.status === 'found') {
    const cleaned = cleanSettings(settings.value, LANGUAGES);
    if (cleaned) await applySettings(dispatch, cleaned.value);
  }
};

/**
 * Replaces the progress with a checked file's records, all of them or none. A file whose
 * records (with the copies kept for an undo) cannot fit in the space left is refused before
 * anything is written. The records from before are kept aside first (unless an earlier import
 * kept them already); when any write fails, every record is put back as it was just before.
 * The state shows the file's records once all are stored.
 */
export const importProgress =
  (records: ProgressRecords): AppThunk<Promise<ImportOutcome>> =>
  async (dispatch, _getState, sync) => {
    let now: Map<string, string | null>;
    let texts: Map<RecordKey, string>;
    try {
      now = await currentTexts(PROGRESS_KEYS);
      texts = await importTexts(records);
      const left = await storageSpaceLeft();
      if (left !== null && growth(texts, now) + (await copiesSize(now)) > left) {
        return 'too_large';
      }
    } catch (error) {
      log('failed to ready the import', error);
      return 'failed';
    }
    const hadCopies = await hasImportCopies();
    if (!(await keepImportCopies(now))) return 'failed';
    if (!(await writeTexts(texts, true))) {
      log('import not written whole: every record is put back');
      await writeTexts(now);
      if (!hadCopies) await dropImportCopies(PROGRESS_KEYS);
      return 'failed';
    }
    // This copy's own unconfirmed records are older than the file's now.
    sync.forgetUnsaved('workouts', 'profile', 'history');
    dispatch(setImportCopies(true));
    await dispatch(showStoredRecords());
    return 'done';
  };

/** Reads whether the records from before an import are kept aside, for the undo. */
export const checkImportCopies = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const kept = await hasImportCopies();
  if (kept !== getState().data.import_copies) dispatch(setImportCopies(kept));
};

/**
 * Puts every record back as it was before the last import and removes the copies. Resolves
 * false, changing nothing lasting, when they could not be read or written back.
 */
export const undoImport = (): AppThunk<Promise<boolean>> => async (dispatch, _getState, sync) => {
  const copies = await copiedTexts(PROGRESS_KEYS);
  if (!copies) return false;
  const now = await currentTexts(PROGRESS_KEYS);
  if (!(await writeTexts(copies))) {
    await writeTexts(now);
    return false;
  }
  await dropImportCopies(PROGRESS_KEYS);
  sync.forgetUnsaved('workouts', 'profile', 'history');
  dispatch(setImportCopies(false));
  await dispatch(showStoredRecords());
  const avatar = await getAvatarPhoto();
  if (avatar.status === 'found') removeOtherPhotos(avatar.value.uri);
  return true;
};

/** Keeps the imported progress: the copies from before it are removed. */
export const keepImport = (): AppThunk<Promise<boolean>> => async (dispatch) => {
  const dropped = await dropImportCopies(PROGRESS_KEYS);
  if (dropped) dispatch(setImportCopies(false));
  // Older pictures go only once nothing can bring their record back.
  const avatar = await getAvatarPhoto();
  if (dropped && avatar.status === 'found') removeOtherPhotos(avatar.value.uri);
  return dropped;
};
