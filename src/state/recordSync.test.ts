/*
 * Checks the in-memory bookkeeping of `RecordSync` with no real storage: loads, saves and store
 * passes are callbacks made here. Promises settled by hand hold an operation open, so a second
 * call can be made while the first is still under way. The tests build their own instance, so no
 * waiting run or unsaved value passes from one to another. Profiles are told apart by score alone:
 * 10 is the stored one, and higher scores are values this copy has saved.
 */
import type { Loaded, ReadResult } from '../storage/records';
import type { HistoryEntry } from '../storage/trainingHistory';
import { makeProfile } from '../test-utils/records';
import { RecordSync } from './recordSync';
import type { ScoredRun } from './scoring';

const RUN: ScoredRun = {
  sku: 'workout_1',
  stars: 3,
  score: 300,
  gain: 6,
  abilities: ['strength'],
  level: 1,
};
const ENTRY: HistoryEntry = {
  date: '2026-12-25T10:00:00.000Z',
  sku: 'workout_1',
  difficult: 2,
  rounds: 5,
  stars: 3,
  score: 300,
  seconds: 600,
};

/** A promise and the means to settle it from the test. */
function pending<T>() {
  let resolve: (value: T) => void = () => undefined;
  // The executor runs synchronously, so the placeholder above is already replaced by the real
  // settle function when the pair is returned.
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

const storedProfile = makeProfile({ score: 10 });
const loadStored = (): Promise<Loaded<typeof storedProfile>> =>
  Promise.resolve({ status: 'found', value: storedProfile, clean: true });

describe('RecordSync', () => {
  it('runs one load per loader at a time, and loads again once it ended', async () => {
    const sync = new RecordSync();
    const read = pending<Loaded<number>>();
    const load = () => read.promise;
    // Not awaited on purpose: `loadOnce` marks the loader as busy before its first await, so the
    // next call already finds it taken and gets null.
    const first = sync.loadOnce('profile', load);
    await expect(sync.loadOnce('profile', load)).resolves.toBeNull();
    // Another loader is not held up.
    await expect(
      sync.loadOnce('history', () => Promise.resolve({ status: 'none' })),
    ).resolves.toEqual({ status: 'none' });
    read.resolve({ status: 'none' });
    await expect(first).resolves.toEqual({ status: 'none' });
    // A load that resolves as failed frees its loader too, so the call after it really loads and
    // gets the result of the already settled `read`.
    await sync.loadOnce('profile', () => Promise.resolve({ status: 'failed' }));
    await expect(sync.loadOnce('profile', load)).resolves.toEqual({ status: 'none' });
  });

  it('lets a load that throws free its loader', async () => {
    const sync = new RecordSync();
    await expect(
      sync.loadOnce('workouts', () => Promise.reject(new Error('gone'))),
    ).rejects.toThrow('gone');
    await expect(
      sync.loadOnce('workouts', () => Promise.resolve({ status: 'none' })),
    ).resolves.toEqual({ status: 'none' });
  });

  // Columns after the name: what the save resolves with, whether the value is forgotten first, and
  // the profile then expected. With a failed save and no forgetting, the score stays 99; the other
  // two rows fall back to the stored 10.
  it.each([
    ['the save is confirmed', true, false, storedProfile],
    ['the save failed', false, false, makeProfile({ score: 99 })],
    ['storage holds a newer record from elsewhere', false, true, storedProfile],
  ])('builds on its own value until %s', async (_case, written, forget, expected) => {
    const sync = new RecordSync();
    const own = makeProfile({ score: 99 });
    const save = pending<boolean>();
    sync.keep('profile', own, () => save.promise);
    await expect(sync.latest('profile', loadStored)).resolves.toEqual({
      status: 'found',
      value: own,
      clean: true,
    });
    if (forget) sync.forgetUnsaved('profile');
    save.resolve(written);
    // `keep` attached its handler to this promise earlier, so that handler has run by the time
    // this await continues.
    await save.promise;
    const latest = await sync.latest('profile', loadStored);
    expect(latest.status === 'found' && latest.value).toEqual(expected);
  });

  it('keeps a newer value when an older save is confirmed after it', async () => {
    const sync = new RecordSync();
    const older = pending<boolean>();
    const newer = makeProfile({ score: 200 });
    sync.keep('profile', makeProfile({ score: 100 }), () => older.promise);
    // This save never settles, so the value with 200 stays unconfirmed. Confirming the older save
    // must not clear it, because `keep` clears only the very value that was saved.
    sync.keep('profile', newer, () => pending<boolean>().promise);
    older.resolve(true);
    await older.promise;
    const latest = await sync.latest('profile', loadStored);
    expect(latest.status === 'found' && latest.value).toEqual(newer);
  });

  it('hands over the launch read of the settings once', () => {
    const sync = new RecordSync();
    const read: ReadResult = { status: 'none' };
    expect(sync.takeStartSettingsRead()).toBeNull();
    sync.leaveStartSettingsRead(read);
    expect(sync.takeStartSettingsRead()).toBe(read);
    expect(sync.takeStartSettingsRead()).toBeNull();
  });

  it('keeps a run waiting for each record until that record takes it', () => {
    const sync = new RecordSync();
    sync.addRun(RUN, ENTRY);
    expect(sync.isWaiting()).toBe(true);
    expect(sync.takeWaiting('workouts')).toEqual([RUN]);
    expect(sync.isWaiting('workouts')).toBe(false);
    expect(sync.isWaiting('workouts', 'profile')).toBe(true);
    expect(sync.takeWaiting('profile')).toEqual([RUN]);
    expect(sync.takeWaiting('history')).toEqual([ENTRY]);
    expect(sync.isWaiting()).toBe(false);
  });

  it('stores in turn: a call during a pass gets one more pass, not a second at once', async () => {
    const sync = new RecordSync();
    const gate = pending<void>();
    let running = 0;
    let most = 0;
    const passes: number[] = [];
    const store = async () => {
      running += 1;
      most = Math.max(most, running);
      passes.push(passes.length);
      // Only the first pass stops at the gate, which keeps it under way while the two further
      // calls arrive.
      if (passes.length === 1) await gate.promise;
      running -= 1;
    };
    const first = sync.storeInTurn(store);
    await expect(sync.storeInTurn(store)).resolves.toBeNull();
    await expect(sync.storeInTurn(store)).resolves.toBeNull();
    gate.resolve();
    await expect(first).resolves.toBe(true);
    // Both calls made meanwhile set the same flag, so together they cause one extra pass: two in
    // all, not three.
    expect(passes).toEqual([0, 1]);
    expect(most).toBe(1);
  });

  it('says when something still waits after a pass', async () => {
    const sync = new RecordSync();
    sync.addRun(RUN, ENTRY);
    // The pass takes only the ladder's run; the profile and history still wait, hence false.
    await expect(
      sync.storeInTurn(async () => {
        sync.takeWaiting('workouts');
      }),
    ).resolves.toBe(false);
    // A pass that throws lets the next one run.
    await expect(sync.storeInTurn(() => Promise.reject(new Error('x')))).rejects.toThrow('x');
    // The ladder's run was taken by the first pass, so emptying the other two leaves nothing
    // waiting.
    await expect(
      sync.storeInTurn(async () => {
        sync.takeWaiting('profile');
        sync.takeWaiting('history');
      }),
    ).resolves.toBe(true);
  });
});
