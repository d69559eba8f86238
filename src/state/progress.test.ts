/*
 * Drives stores through launch reads and finished runs over one fake storage, then compares the
 * stored texts with the state. A failing read of `userProfile` plays the launch that went wrong,
 * and a second store over the same memory plays the other tab. `homeCreated` has to come before
 * `finishRun`, which picks its workout from the ladder already loaded into the state.
 */
import type { Workout } from '../catalogue/types';
import { faults, memory, resetFakeStorage, writeFromOtherCopy } from '../platform/storage/fake';
import { makeLadder, makeProfile, makeSettings, storedTexts } from '../test-utils/records';
import { settleStorage } from '../test-utils/settle';
import { setCurrentWorkout, setStarsCount } from './actions';
import { followOtherCopies } from './otherCopies';
import { makeStore, type AppStore } from './store';
import { checkProfileData, checkSettings, checkWorkoutInStorage } from './thunks';
import { saveCompletedTrainingData } from './runThunks';

// A scored run must reach the stored records whatever else holds them: a read that failed at
// launch, or another copy of the app (a second tab) that stored its own runs meanwhile.

const LADDER = makeLadder((i) => ({ state: i < 9 }));
const EARNED = makeProfile({ score: 5000, level: 9, abilities: { attack: 40, speed: 12 } });

/**
 * An absent key would make `JSON.parse` throw on undefined, so the fallback text turns it into
 * null here and into an empty list for the ladder.
 */
const storedProfile = () => JSON.parse(memory.get('userProfile') ?? 'null');
const storedLadder = (): Workout[] => JSON.parse(memory.get('workoutsData') ?? '[]');

async function homeCreated(store: AppStore) {
  await Promise.all([
    store.dispatch(checkSettings()),
    store.dispatch(checkWorkoutInStorage()),
    store.dispatch(checkProfileData()),
  ]);
  await settleStorage();
}

/** Finishes a run of the workout at `index` (0-based) with `stars`, at Normal difficulty. */
async function finishRun(store: AppStore, index: number, stars: number) {
  const ladder = store.getState().data.workouts_data ?? [];
  store.dispatch(setCurrentWorkout({ item: ladder[index], index }));
  store.dispatch(setStarsCount(stars));
  // The save is given only rounds and seconds, so the workout and its stars must be in the state
  // before it. Its outcome is not awaited here; `settleStorage` waits for the writes instead.
  store.dispatch(saveCompletedTrainingData({ rounds: 5, seconds: 600 }));
  await settleStorage();
}

describe('a profile that could not be read at launch', () => {
  async function launchWithProfileUnreadable() {
    resetFakeStorage(storedTexts({ workoutsData: LADDER, userProfile: EARNED }));
    // Set before the store exists, so the launch read already fails while the stored text itself
    // stays whole.
    faults.failReads.add('userProfile');
    const store = makeStore();
    await homeCreated(store);
    expect(store.getState().data.profile).toBeNull();
    return store;
  }

  it('is never written over: the runs scored meanwhile are added once it reads', async () => {
    const store = await launchWithProfileUnreadable();
    await finishRun(store, 8, 3);
    // The run shows at once, on a stand-in; the stored profile is left alone.
    expect(store.getState().data.profile).toMatchObject({ score: 300, level: 9 });
    // Compared as text, so even a rewrite with the same values in another order would show.
    expect(memory.get('userProfile')).toBe(JSON.stringify(EARNED));
    faults.failReads.clear();
    await homeCreated(store);
    expect(storedProfile()).toMatchObject({ score: 5300, level: 9, abilities: { attack: 40 } });
    await finishRun(store, 8, 1);
    expect(storedProfile()).toMatchObject({ score: 5400, level: 9, abilities: { speed: 12 } });
    expect(store.getState().data.profile).toEqual(storedProfile());
    // A failed read says nothing about the record's content, so no copy may be set aside as if it
    // were damaged.
    expect(memory.has('userProfile.corrupt')).toBe(false);
  });

  it('is read again while runs wait, also without a return to home', async () => {
    // The fake clock has to be in place before the launch, so that any timer the store starts runs
    // on it.
    jest.useFakeTimers();
    try {
      const store = await launchWithProfileUnreadable();
      await finishRun(store, 0, 3);
      faults.failReads.clear();
      // The async form also lets promises settle between timers, which a new read needs. Home is
      // not created again, so only a timed retry can bring the profile in.
      await jest.advanceTimersByTimeAsync(5000);
      // The level follows the workout just run, index 0 giving level 1, even though the stored
      // profile had 9.
      expect(storedProfile()).toMatchObject({ score: 5300, level: 1 });
      expect(store.getState().data.profile).toEqual(storedProfile());
    } finally {
      jest.useRealTimers();
    }
  });

  it('still lets the ladder take the run at once', async () => {
    const store = await launchWithProfileUnreadable();
    await finishRun(store, 0, 3);
    // The ladder was readable, so its save does not wait for the profile: 3 stars at 100 points
    // each make 300.
    expect(storedLadder()[0]).toMatchObject({ record: 300, stars: 3 });
  });
});

describe('two copies of the app open at once', () => {
  async function twoCopies() {
    // Both stores launch before either has a run, so each starts from the same records and knows
    // nothing of the other's later points.
    resetFakeStorage(storedTexts({ workoutsData: LADDER, userProfile: makeProfile({ level: 1 }) }));
    const first = makeStore();
    const second = makeStore();
    await homeCreated(first);
    await homeCreated(second);
    return [first, second];
  }

  it('add their runs to each other: 100 points in each make 200, every gain kept', async () => {
    const [first, second] = await twoCopies();
    // Workout 1 trains strength, workout 3 attack; 50 points x 1 star x Normal = 100 each.
    await finishRun(first, 0, 1);
    await finishRun(second, 2, 1);
    // The second store launched without the first one's 100 points. Saving its own state plus 100
    // would store 100 and lose the strength gain, so 200 shows that it adds to what storage holds
    // now.
    expect(storedProfile()).toMatchObject({
      score: 200,
      abilities: { strength: 2, attack: 2 },
    });
    expect(storedLadder()[0]).toMatchObject({ record: 100, stars: 1 });
    expect(storedLadder()[2]).toMatchObject({ record: 100, stars: 1 });
    expect(second.getState().data.profile).toEqual(storedProfile());
  });

  it('take in what the other one stores', async () => {
    const [first] = await twoCopies();
    first.dispatch(followOtherCopies());
    const profile = makeProfile({ score: 700, level: 3, abilities: { attack: 8 } });
    const ladder = makeLadder((i) => ({ state: i < 4, record: i < 3 ? 200 : 0 }));
    writeFromOtherCopy('userProfile', JSON.stringify(profile));
    writeFromOtherCopy('workoutsData', JSON.stringify(ladder));
    writeFromOtherCopy('userSettings', JSON.stringify(makeSettings({ theme: 'dark' })));
    writeFromOtherCopy('avatarPhoto', JSON.stringify({ uri: 'photo-3.jpg' }));
    const history = [
      {
        date: '2026-12-20T18:00:00.000Z',
        sku: 'workout_3',
        difficult: 2,
        rounds: 1,
        stars: 1,
        score: 100,
        seconds: 300,
      },
    ];
    writeFromOtherCopy('trainingHistory', JSON.stringify(history));
    // Nothing is awaited between the writes and this check, so each of the five records has to be
    // in the state as soon as its write returns. For the settings this holds for the theme,
    // although the rest of `applySettings` may still be running.
    expect(first.getState().data).toMatchObject({
      profile,
      workouts_data: ladder,
      theme: 'dark',
      avatar_photo: { uri: 'photo-3.jpg' },
      training_history: history,
    });
  });

  it.each([
    ['text that is not JSON', '{"score":'],
    ['a record of the wrong shape', '{"score":"lots"}'],
    ['a removed record', null],
  ])('ignore %s from the other one', async (_name, raw) => {
    const [first] = await twoCopies();
    first.dispatch(followOtherCopies());
    const before = first.getState().data.profile;
    writeFromOtherCopy('userProfile', raw);
    // `toBe` compares identity, so the profile object may not even be replaced by an equal one.
    expect(first.getState().data.profile).toBe(before);
  });
});
