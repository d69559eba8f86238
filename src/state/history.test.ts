/*
 * Runs the real store and thunks over an in-memory storage, covering the training history,
 * progress export and import, and undoing an import. A test fills the fake storage, loads it into
 * a new store, dispatches an operation and then compares the raw stored records with the state.
 * The fake's shared collections `memory`, `faults`, `writes`, `picks` and `shared` let a test look
 * into storage, make reads or writes fail, and stand in for the file picker and share sheet. Saves
 * finish in the background, so storage has to settle before it is inspected.
 */
import { faults, memory, resetFakeStorage, writes } from '../platform/storage/fake';
import { FITTED_PHOTO, picks, shared, undecodable } from '../platform/progressFiles/fake';
import type { HistoryEntry } from '../storage/trainingHistory';
import { makeLadder, makeProfile, makeSettings, storedTexts } from '../test-utils/records';
import { settleStorage } from '../test-utils/settle';
import { setCurrentWorkout, setStarsCount } from './actions';
import type { ProgressRecords } from './progressFile';
import {
  checkImportCopies,
  exportProgress,
  importProgress,
  keepImport,
  readProgressFile,
  undoImport,
} from './progressThunks';
import { makeStore, type AppStore } from './store';
import { checkProfileData, checkTrainingHistory, checkWorkoutInStorage } from './thunks';
import { saveCompletedTrainingData } from './runThunks';

/**
 * The first three workouts have `state` true; the runs below use indexes 0 and 1.
 */
const LADDER = makeLadder((i) => ({ state: i < 3 }));
const PROFILE = makeProfile({ score: 1200, level: 3 });
/**
 * A valid entry: its 420 seconds are well below the one-day limit, so the reader keeps it.
 */
const OLD: HistoryEntry = {
  date: '2026-12-20T18:00:00.000Z',
  sku: 'workout_2',
  difficult: 1,
  rounds: 3,
  stars: 2,
  score: 80,
  seconds: 420,
};

/**
 * Reads the stored text and not the state. A missing key gives null, so an absent record fails a
 * comparison instead of throwing.
 */
const stored = (key: string) => JSON.parse(memory.get(key) ?? 'null');

/**
 * Acts as an app launch: replaces what is stored, creates a new store and loads workouts, profile
 * and history. Settings and the list of import copies are not loaded, so a test that needs them
 * dispatches that check itself.
 */
async function launched(records: Record<string, unknown>): Promise<AppStore> {
  resetFakeStorage(storedTexts(records));
  const store = makeStore();
  await Promise.all([
    store.dispatch(checkWorkoutInStorage()),
    store.dispatch(checkProfileData()),
    store.dispatch(checkTrainingHistory()),
  ]);
  await settleStorage();
  return store;
}

/**
 * Plays one run to its end. The workout and stars go into the state first, because
 * saveCompletedTrainingData receives only rounds and seconds.
 */
async function finishRun(
  store: AppStore,
  index: number,
  stars: number,
  rounds: number,
  seconds = 311.6,
) {
  const ladder = store.getState().data.workouts_data ?? [];
  store.dispatch(setCurrentWorkout({ item: ladder[index], index }));
  store.dispatch(setStarsCount(stars));
  store.dispatch(saveCompletedTrainingData({ rounds, seconds }));
  // The save is not awaited above, so its writes are given time to finish before the caller looks
  // at storage.
  await settleStorage();
}

describe('the training history', () => {
  it('appends each scored run to the stored list and the state', async () => {
    const store = await launched({
      workoutsData: LADDER,
      userProfile: PROFILE,
      trainingHistory: [OLD],
    });
    await finishRun(store, 0, 1, 1);
    const entries: HistoryEntry[] = stored('trainingHistory');
    expect(entries).toHaveLength(2);
    expect(entries[0]).toEqual(OLD);
    // Index 0 is workout_1, and the default 311.6 seconds are stored as the whole number 312.
    expect(entries[1]).toMatchObject({
      sku: 'workout_1',
      difficult: 2,
      rounds: 1,
      stars: 1,
      score: 100,
      seconds: 312,
    });
    // The date comes from the clock, so the test checks only that it parses.
    expect(Number.isNaN(Date.parse(entries[1].date))).toBe(false);
    expect(store.getState().data.training_history).toEqual(entries);
  });

  it('starts a list for the first run', async () => {
    const store = await launched({ workoutsData: LADDER, userProfile: PROFILE });
    // With no stored list, loading gives an empty list in the state.
    expect(store.getState().data.training_history).toEqual([]);
    await finishRun(store, 1, 3, 5);
    expect(stored('trainingHistory')).toEqual([
      expect.objectContaining({ sku: 'workout_2', rounds: 5 }),
    ]);
  });

  it('stores a run timed across a clock change as the reader reads it: one day at most', async () => {
    const store = await launched({
      workoutsData: LADDER,
      userProfile: PROFILE,
      trainingHistory: [OLD],
    });
    // 173,400 seconds are two days and ten minutes (172,800 + 600); the stored value is cut to one
    // day, 86,400.
    await finishRun(store, 0, 1, 1, 173_400);
    expect(stored('trainingHistory')[1]).toMatchObject({ seconds: 86_400 });
    // At the next launch the whole list reads back, and nothing is taken for damage.
    const next = await launched({
      workoutsData: LADDER,
      userProfile: PROFILE,
      trainingHistory: stored('trainingHistory'),
    });
    expect(next.getState().data.training_history).toHaveLength(2);
    // A list with unreadable entries is copied under the '.corrupt' key, so its absence shows that
    // the capped entry was accepted.
    expect(memory.has('trainingHistory.corrupt')).toBe(false);
  });

  it('a damaged entry is dropped alone: the others read and the next run adds to them', async () => {
    // The same 173,400 seconds, now placed in storage without the cap, are over the limit and make
    // the entry invalid.
    const damaged = { ...OLD, date: '2026-12-21T18:00:00.000Z', seconds: 173_400 };
    const store = await launched({
      workoutsData: LADDER,
      userProfile: PROFILE,
      trainingHistory: [OLD, damaged, OLD],
    });
    expect(store.getState().data.training_history).toEqual([OLD, OLD]);
    // The copy holds all three entries as they were, including the damaged one that the state
    // leaves out.
    expect(JSON.parse(memory.get('trainingHistory.corrupt') ?? '[]')).toHaveLength(3);
    await finishRun(store, 0, 1, 1);
    // Two readable entries plus the new run make three; the damaged one is not written back.
    expect(stored('trainingHistory')).toHaveLength(3);
  });

  it('never writes over a list it could not read: the run waits and is added once it reads', async () => {
    resetFakeStorage(
      storedTexts({ workoutsData: LADDER, userProfile: PROFILE, trainingHistory: [OLD] }),
    );
    // The fault has to be set between filling storage and the first read, which is why this test
    // does not use launched().
    faults.failReads.add('trainingHistory');
    const store = makeStore();
    await store.dispatch(checkWorkoutInStorage());
    await store.dispatch(checkProfileData());
    await store.dispatch(checkTrainingHistory());
    await finishRun(store, 0, 1, 1);
    // The run is finished but not stored: writing now would replace a list whose contents are
    // unknown.
    expect(stored('trainingHistory')).toEqual([OLD]);
    faults.failReads.clear();
    // Once the read succeeds, the waiting run is added behind the stored entry.
    await store.dispatch(checkTrainingHistory());
    await settleStorage();
    expect(stored('trainingHistory')).toHaveLength(2);
    expect(stored('trainingHistory')[0]).toEqual(OLD);
  });

  it('keeps what is stored when storage is full', async () => {
    const store = await launched({
      workoutsData: LADDER,
      userProfile: PROFILE,
      trainingHistory: [OLD],
    });
    faults.failWrites.set('trainingHistory', 100);
    // With fake timers, ten seconds of delayed work pass without a real wait.
    jest.useFakeTimers();
    try {
      await finishRun(store, 0, 1, 1);
      await jest.advanceTimersByTimeAsync(10_000);
    } finally {
      // Restored in `finally`, so a failure above does not leave later tests on fake timers.
      jest.useRealTimers();
    }
    expect(stored('trainingHistory')).toEqual([OLD]);
    // The run is still shown for the rest of this launch.
    expect(store.getState().data.training_history).toHaveLength(2);
  });
});

describe('export and import', () => {
  const SETTINGS = makeSettings({ cur_lang: 'ru', theme: 'dark' });

  it('exports every stored record, the photo as data', async () => {
    const store = await launched({
      workoutsData: LADDER,
      userProfile: PROFILE,
      userSettings: SETTINGS,
      avatarPhoto: { uri: 'photo-1.jpg' },
      appRated: true,
      trainingHistory: [OLD],
    });
    const name = await store.dispatch(exportProgress());
    // The name contains the day of the export, so only its pattern is compared.
    expect(name).toMatch(/^kelvara-progress-\d{4}-\d{2}-\d{2}\.json$/);
    expect(shared).toHaveLength(1);
    expect(shared[0].name).toBe(name);
    const document = JSON.parse(shared[0].text);
    expect(document).toMatchObject({ format: 'kelvara-progress', version: 1 });
    // The stored photo is a file name, which means nothing on another device; the export carries
    // the image itself as a data URI. toEqual also fails on any additional record.
    expect(document.records).toEqual({
      workoutsData: LADDER,
      userProfile: PROFILE,
      userSettings: SETTINGS,
      avatarPhoto: { uri: 'data:image/jpeg;base64,cGhvdG8=' },
      appRated: true,
      trainingHistory: [OLD],
    });
  });

  it('refuses to export when a record cannot be read', async () => {
    const store = await launched({ userProfile: PROFILE });
    // Set after the launch, so the profile loaded normally and only the export's own read fails.
    faults.failReads.add('userProfile');
    // One unreadable record stops the whole export: the result is null and no partial file is
    // shared.
    expect(await store.dispatch(exportProgress())).toBeNull();
    expect(shared).toEqual([]);
  });

  it('reads a chosen file as data, refusing anything else', async () => {
    const store = makeStore();
    // One entry is used per read, in order: a cancelled pick, text that is not JSON, and a file
    // that fails to read. The last two end in the same refusal.
    picks.push(null, 'not json', new Error('unreadable'));
    const refused = { kind: 'refused', refusal: 'not_progress_file' };
    expect(await store.dispatch(readProgressFile())).toEqual({ kind: 'cancelled' });
    expect(await store.dispatch(readProgressFile())).toEqual(refused);
    expect(await store.dispatch(readProgressFile())).toEqual(refused);
  });

  describe('a large photo in the file', () => {
    // About 1.2 million base64 characters, which stand for some 900,000 bytes of image.
    const large = `data:image/jpeg;base64,/9j/${'A'.repeat(1_200_000)}`;
    const file = JSON.stringify({
      format: 'kelvara-progress',
      version: 1,
      records: { userProfile: PROFILE, avatarPhoto: { uri: large } },
    });

    it('is scaled down to the avatar’s size', async () => {
      picks.push(file);
      expect(await makeStore().dispatch(readProgressFile())).toEqual({
        kind: 'ready',
        records: { userProfile: PROFILE, avatarPhoto: { uri: FITTED_PHOTO } },
      });
    });

    it('is refused, saying so, when it does not decode', async () => {
      // Registers this exact URI as one the fake cannot decode. The refusal then names the photo
      // instead of calling the whole file unsuitable.
      undecodable.add(large);
      picks.push(file);
      expect(await makeStore().dispatch(readProgressFile())).toEqual({
        kind: 'refused',
        refusal: 'import_photo_unreadable',
      });
    });
  });

  it('keeps every record aside, writes the file’s and shows them at once', async () => {
    const store = await launched({
      workoutsData: makeLadder(),
      userProfile: makeProfile({ score: 5 }),
    });
    const done = await store.dispatch(
      importProgress({
        workoutsData: LADDER,
        userProfile: PROFILE,
        userSettings: SETTINGS,
        avatarPhoto: { uri: 'data:image/jpeg;base64,AAAA' },
        trainingHistory: [OLD],
      }),
    );
    await settleStorage();
    expect(done).toBe('done');
    // The earlier records stay under their own key plus '.before-import', while the plain key
    // holds the file's record.
    expect(stored('userProfile.before-import')).toMatchObject({ score: 5 });
    expect(stored('workoutsData.before-import')).toEqual(makeLadder());
    expect(stored('userProfile')).toEqual(PROFILE);
    expect(stored('trainingHistory')).toEqual([OLD]);
    // The photo arrives as data but is stored as a file name, the reverse of what the export does.
    expect(stored('avatarPhoto')).toEqual({ uri: 'photo-imported.jpg' });
    const data = store.getState().data;
    expect(data.profile).toEqual(PROFILE);
    expect(data.workouts_data).toEqual(LADDER);
    expect(data.training_history).toEqual([OLD]);
    // Language and theme also reach the running state, without a new launch.
    expect([data.cur_lang, data.theme]).toEqual(['ru', 'dark']);
  });

  it('writes nothing when the current records cannot be kept aside first', async () => {
    const store = await launched({ userProfile: makeProfile({ score: 5 }) });
    // Makes the very first stage fail, the copy of the current profile, so the import has to stop
    // before it touches the profile itself.
    faults.failWrites.set('userProfile.before-import', 1);
    expect(await store.dispatch(importProgress({ userProfile: PROFILE }))).toBe('failed');
    await settleStorage();
    expect(stored('userProfile')).toMatchObject({ score: 5 });
    expect(store.getState().data.profile).toMatchObject({ score: 5 });
    // 'beforeImport' lists the records that were kept aside; without it no undo is offered.
    expect(memory.has('beforeImport')).toBe(false);
  });
});

describe('an import is all or nothing, and can be undone', () => {
  // There are no userSettings here on purpose: the file brings some, so going back has to remove
  // that key and not just rewrite old values.
  const BEFORE = {
    workoutsData: makeLadder((i) => ({
      state: i < 4,
      stars: i < 3 ? 2 : 0,
      record: i < 3 ? 90 : 0,
    })),
    userProfile: makeProfile({ score: 1200, level: 3 }),
    trainingHistory: [OLD],
  };
  // Differs from BEFORE in each record they share, and its 40 history entries against one make the
  // file clearly larger.
  const FILE: ProgressRecords = {
    workoutsData: makeLadder((i) => ({ state: i < 2 })),
    userProfile: makeProfile({ score: 7, level: 1 }),
    userSettings: makeSettings({ cur_lang: 'ru' }),
    trainingHistory: Array.from({ length: 40 }, () => OLD),
  };
  const KEYS_TOUCHED = ['workoutsData', 'userProfile', 'trainingHistory', 'userSettings'];
  // Compares the raw texts, so a record that was rewritten differently is noticed. A key that is
  // not stored gives undefined.
  const snapshot = () => Object.fromEntries(KEYS_TOUCHED.map((key) => [key, memory.get(key)]));

  it('a write that fails puts every record back, and no undo is left', async () => {
    const store = await launched(BEFORE);
    const before = snapshot();
    // The history write fails, so any record already replaced has to be put back from its copy.
    faults.failWrites.set('trainingHistory', 1);
    expect(await store.dispatch(importProgress(FILE))).toBe('failed');
    expect(snapshot()).toEqual(before);
    expect(memory.has('beforeImport')).toBe(false);
    expect(store.getState().data.profile).toMatchObject({ score: 1200 });
    expect(store.getState().data.import_copies).toBe(false);
  });

  it('a file that cannot fit in the space left is refused before anything is written', async () => {
    const store = await launched(BEFORE);
    const before = snapshot();
    // Counts the characters of keys and values now stored, as the base for the quota below.
    const used = [...memory].reduce((sum, [key, value]) => sum + key.length + value.length, 0);
    // Room for the file's records, not for them and the copies kept for an undo.
    faults.quota = used + JSON.stringify(FILE).length;
    // Empties the shared log in place, dropping the launch's own writes, so the empty log expected
    // below speaks for the import alone.
    writes.length = 0;
    expect(await store.dispatch(importProgress(FILE))).toBe('too_large');
    expect(writes).toEqual([]);
    expect(snapshot()).toEqual(before);
  });

  it('is undone: every record as before, one never written removed, the copies gone', async () => {
    const store = await launched(BEFORE);
    const before = snapshot();
    expect(await store.dispatch(importProgress(FILE))).toBe('done');
    expect(store.getState().data).toMatchObject({ import_copies: true, profile: { score: 7 } });
    expect(await store.dispatch(undoImport())).toBe(true);
    expect(snapshot()).toEqual(before);
    // Looks for both the copies and the list that names them, so an undo leaves neither behind.
    expect([...memory.keys()].filter((key) => /before-import|beforeImport/.test(key))).toEqual([]);
    expect(store.getState().data).toMatchObject({
      import_copies: false,
      profile: { score: 1200 },
      training_history: [OLD],
    });
  });

  it('a second import keeps the copies from before the first', async () => {
    const store = await launched(BEFORE);
    const before = snapshot();
    await store.dispatch(importProgress(FILE));
    // Only the profile changes, with score 99, so the second import can be told apart from the
    // first.
    const second = { ...FILE, userProfile: makeProfile({ score: 99 }) };
    expect(await store.dispatch(importProgress(second))).toBe('done');
    expect(stored('userProfile')).toMatchObject({ score: 99 });
    await store.dispatch(undoImport());
    // The undo returns to the score of 1200 from before both imports, not to the 7 the first one
    // brought.
    expect(snapshot()).toEqual(before);
  });

  it('kept: the copies go and there is nothing left to undo', async () => {
    const store = await launched(BEFORE);
    await store.dispatch(importProgress(FILE));
    expect(await store.dispatch(keepImport())).toBe(true);
    expect(store.getState().data.import_copies).toBe(false);
    expect(memory.has('userProfile.before-import')).toBe(false);
    // With the copies gone the undo reports false and leaves the file's records, score 7, in
    // place.
    expect(await store.dispatch(undoImport())).toBe(false);
    expect(stored('userProfile')).toMatchObject({ score: 7 });
  });

  // Each row breaks the expected form, an object whose `present` is a list of record keys, at a
  // different point: the syntax, the type of `present`, the outer value and the members.
  it.each([
    ['text that is not JSON', '{"present": ['],
    ['a list of the wrong shape', '{"present": "userProfile"}'],
    ['another kind of value', '[1, 2]'],
    ['members that are not keys', '{"present": [1, {"a": 2}]}'],
  ])('a damaged list of copies (%s) offers no undo and removes nothing', async (_name, raw) => {
    const store = await launched(BEFORE);
    const before = snapshot();
    // Put straight into storage after the launch, so the check has to be dispatched by hand to
    // read it.
    memory.set('beforeImport', raw);
    await store.dispatch(checkImportCopies());
    expect(store.getState().data.import_copies).toBe(false);
    expect(await store.dispatch(undoImport())).toBe(false);
    expect(snapshot()).toEqual(before);
  });

  it('a later launch still offers the undo', async () => {
    const store = await launched(BEFORE);
    await store.dispatch(importProgress(FILE));
    // A new store over the same storage acts as the next launch; launched() would erase the copies
    // first.
    const next = makeStore();
    await next.dispatch(checkImportCopies());
    expect(next.getState().data.import_copies).toBe(true);
  });
});
