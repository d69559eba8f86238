/*
 * Runs the launch loaders, the scoring of a finished run and the avatar loader against real stores
 * over a fake in-memory storage. A test seeds raw texts, dispatches the actions, waits for storage
 * to settle, and then compares the state with what was written and in which order. The storage,
 * its faults and the language are shared module state, so resetFakeStorage comes before any
 * seeding or fault, and a second store over the same storage stands for a relaunch.
 */
import { WORKOUT_CATALOGUE } from '../catalogue/workouts';
import { curLang, setLang } from '../localization';
import { faults, memory, resetFakeStorage, writes } from '../platform/storage/fake';
import { setLogSink } from '../platform/log';
import { makeProfile } from '../test-utils/records';
import { settleStorage } from '../test-utils/settle';
import { FIRST_PROFILE } from '../storage/profile';
import { setCurrentWorkout, setStarsCount, setVibroEnabled } from './actions';
import { newWorkoutList } from './merge';
import { makeStore } from './store';
import type { AppState } from './types';
import { checkProfileData, checkSettings, checkWorkoutInStorage, getPhoto } from './thunks';
import { saveCompletedTrainingData } from './runThunks';

const fresh = newWorkoutList(WORKOUT_CATALOGUE);

/**
 * Starts a store as the app does, with the three loaders dispatched together so that none can rely
 * on another having ended. With keep set, the storage is left as the previous store wrote it and
 * entries is ignored.
 */
async function launch(
  entries: Record<string, string> = {},
  keep = false,
  state: Partial<AppState> = {},
) {
  if (!keep) resetFakeStorage(entries);
  const store = makeStore(state);
  await Promise.all([
    store.dispatch(checkSettings()),
    store.dispatch(checkWorkoutInStorage()),
    store.dispatch(checkProfileData()),
  ]);
  // Saves may still be under way when the loaders' promises resolve, and the tests read the stored
  // texts right after this.
  await settleStorage();
  return store;
}

describe('launch loaders', () => {
  it('on a fresh install builds and saves the ladder and the first profile', async () => {
    const lines: unknown[][] = [];
    // Has to be in place before the launch, since the line looked for is logged while the settings
    // load. Each call is kept as an array of its arguments.
    setLogSink((...parts) => lines.push(parts));
    const store = await launch();
    const { workouts_data, profile } = store.getState().data;
    // A new ladder has 20 workouts with only the first one open; the others open one by one as
    // runs are scored.
    expect(workouts_data?.map((w) => w.state)).toEqual([true, ...Array(19).fill(false)]);
    expect(profile).toEqual(FIRST_PROFILE);
    expect(JSON.parse(memory.get('workoutsData') ?? '')).toEqual(workouts_data);
    expect(JSON.parse(memory.get('userProfile') ?? '')).toEqual(FIRST_PROFILE);
    expect(lines).toContainEqual(['there is no saved settings']);
  });

  it('uses a stored current list as it is and saves nothing', async () => {
    const text = JSON.stringify(fresh);
    const store = await launch({ workoutsData: text });
    expect(store.getState().data.workouts_data).toEqual(fresh);
    // Equal content in storage would not prove this, as a needless save would write the same list;
    // the log of writes does.
    expect(writes.filter((w) => w.key === 'workoutsData')).toHaveLength(0);
  });

  it.each([
    ['text that is not JSON', '{"sku": "workout_1"'],
    ['an object where the list belongs', '{"a": 1}'],
    ['a number', '42'],
  ])('keeps %s under workoutsData.corrupt before writing a new ladder', async (_name, raw) => {
    const store = await launch({ workoutsData: raw });
    expect(memory.get('workoutsData.corrupt')).toBe(raw);
    expect(store.getState().data.workouts_data).toHaveLength(20);
    const order = writes.map((w) => w.key);
    // indexOf gives -1 for a key never written, so this fails as well if either the copy or the
    // new ladder was not written at all.
    expect(order.indexOf('workoutsData.corrupt')).toBeLessThan(order.indexOf('workoutsData'));
  });

  it('keeps an older ladder aside before a merge drops a workout from it', async () => {
    // Three workouts, the first with v 3 and the others with no v, make the list an older one. The
    // added workout_retired is not in the catalogue, so the merge to 20 entries loses its record
    // of 450, which then survives only in the copy.
    const older = fresh.slice(0, 3).map(({ v: _v, ...w }, i) => (i === 0 ? { ...w, v: 3 } : w));
    const raw = JSON.stringify([...older, { ...older[1], sku: 'workout_retired', record: 450 }]);
    const store = await launch({ workoutsData: raw });
    expect(store.getState().data.workouts_data).toHaveLength(20);
    expect(memory.get('workoutsData.corrupt')).toBe(raw);
    const order = writes.map((w) => w.key);
    expect(order.indexOf('workoutsData.corrupt')).toBeLessThan(order.indexOf('workoutsData'));
  });

  it('writes nothing over a key whose read failed and tries again at the next creation', async () => {
    resetFakeStorage({ workoutsData: JSON.stringify(fresh) });
    faults.failReads.add('workoutsData');
    const store = makeStore();
    await store.dispatch(checkWorkoutInStorage());
    await settleStorage();
    // The list stays null rather than becoming a new ladder: building and saving one here would
    // replace progress that is still in storage and merely could not be read.
    expect(store.getState().data.workouts_data).toBeNull();
    expect(writes).toHaveLength(0);
    faults.failReads.clear();
    await store.dispatch(checkWorkoutInStorage());
    expect(store.getState().data.workouts_data).toEqual(fresh);
  });

  it('repairs a profile of the wrong shape without losing what is readable', async () => {
    // Damage is repaired field by field: the score of 120 and the strength of 12 are kept, while
    // the text level and the null speed fall back to the defaults that makeProfile fills in. The
    // raw text is also set aside.
    const raw = JSON.stringify({
      score: 120,
      level: 'x',
      abilities: { strength: 12, speed: null },
    });
    const store = await launch({ userProfile: raw });
    expect(store.getState().data.profile).toEqual(
      makeProfile({ score: 120, abilities: { strength: 12 } }),
    );
    expect(memory.get('userProfile.corrupt')).toBe(raw);
  });
});

describe('settings loader', () => {
  // A record as written before the theme and the voice coach existed.
  const saved = {
    cur_lang: 'ru',
    vibro: false,
    rest_time: 60,
    notification_time: { hours: 8, minutes: 30 },
    difficult: 3,
  };

  it('applies the saved settings and language', async () => {
    const record = { ...saved, theme: 'dark', voice: false };
    const store = await launch({ userSettings: JSON.stringify(record) });
    expect(store.getState().data).toMatchObject({
      cur_lang: 'ru',
      vibro: false,
      difficult: 3,
      notification_time: { hours: 8, minutes: 30 },
      theme: 'dark',
      voice: false,
    });
    expect(curLang()).toBe('ru');
    expect(memory.has('userSettings.corrupt')).toBe(false);
  });

  it('reads a record from before the theme and the voice coach as system theme, coach on', async () => {
    // The state starts with the opposite values, so 'system' and true must come from reading the
    // record and not from what the state already held.
    const store = await launch({ userSettings: JSON.stringify(saved) }, false, {
      theme: 'light',
      voice: false,
    });
    expect(store.getState().data).toMatchObject({ theme: 'system', voice: true, difficult: 3 });
    expect(memory.has('userSettings.corrupt')).toBe(false);
  });

  it('reads an unknown theme as system and keeps the record aside', async () => {
    const raw = JSON.stringify({ ...saved, theme: 'sepia' });
    const store = await launch({ userSettings: raw }, false, { theme: 'dark' });
    expect(store.getState().data.theme).toBe('system');
    expect(memory.get('userSettings.corrupt')).toBe(raw);
  });

  it('reads once per launch, so later changes survive a return to home', async () => {
    const store = await launch({ userSettings: JSON.stringify(saved) });
    // Differs from the saved false, so a loader that applied the record again would turn it back
    // and fail the test.
    store.dispatch(setVibroEnabled(true));
    await store.dispatch(checkSettings());
    expect(store.getState().data.vibro).toBe(true);
  });

  it('keeps the phone language when the saved language is null', async () => {
    // Differs from the saved 'ru' of the other cases and stands for the phone's language. The
    // state's cur_lang must stay null, so that the phone's language is not recorded as a choice of
    // the user.
    setLang('ru-RU');
    const store = await launch({ userSettings: JSON.stringify({ ...saved, cur_lang: null }) });
    expect(curLang()).toBe('ru-RU');
    expect(store.getState().data.cur_lang).toBeNull();
  });

  it('keeps the current difficulty and time when the saved record lacks them', async () => {
    const store = await launch({ userSettings: JSON.stringify({ cur_lang: 'en', vibro: true }) });
    // These are the initial state's values: a field absent from the record leaves the state alone.
    expect(store.getState().data).toMatchObject({
      difficult: 2,
      notification_time: { hours: 12, minutes: 0 },
    });
  });
});

describe('saveCompletedTrainingData', () => {
  it('stores the scored ladder and profile and updates the current workout', async () => {
    const store = await launch();
    const ladder = store.getState().data.workouts_data ?? [];
    store.dispatch(setCurrentWorkout({ item: ladder[0], index: 0 }));
    store.dispatch(setStarsCount(3));
    // The workout and stars must be set first, because the action reads them from the state when
    // dispatched and returns at once without a current workout. The state changes immediately;
    // storing goes on in the background, hence the wait. With difficulty 2 the score is 50 x 3 x 2
    // = 300.
    store.dispatch(saveCompletedTrainingData({ rounds: 5, seconds: 600 }));
    await settleStorage();
    const { current_workout, profile } = store.getState().data;
    expect(current_workout).toMatchObject({ record: 300, stars: 3 });
    expect(profile).toMatchObject({ score: 300, level: 1 });
    const stored = JSON.parse(memory.get('workoutsData') ?? '[]');
    expect(stored[0].record).toBe(300);
    expect(stored[1].state).toBe(true);
    expect(JSON.parse(memory.get('userProfile') ?? '{}').abilities.strength).toBe(6);
    // A relaunch over the same storage brings the progress back.
    const again = await launch({}, true);
    expect(again.getState().data.profile?.score).toBe(300);
  });
});

// Scores a run in a store where no loader was dispatched: the ladder is given in the state, but
// the profile exists at most in storage.
describe('scoring before the profile has loaded', () => {
  async function runWithoutProfile(stored: Record<string, string>, failRead: boolean) {
    resetFakeStorage(stored);
    if (failRead) faults.failReads.add('userProfile');
    const store = makeStore({ workouts_data: fresh });
    store.dispatch(setCurrentWorkout({ item: fresh[0], index: 0 }));
    store.dispatch(setStarsCount(3));
    store.dispatch(saveCompletedTrainingData({ rounds: 5, seconds: 600 }));
    await settleStorage();
    // The ladder, profile and history are read and saved one after another, so new storage work
    // can start after the first wait. A turn of the event loop and a second wait let the later
    // records finish too.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await settleStorage();
    return store;
  }

  it('adds the run to the stored profile instead of writing over it', async () => {
    const earned = makeProfile({ score: 900, level: 4, abilities: { attack: 30 } });
    const store = await runWithoutProfile({ userProfile: JSON.stringify(earned) }, false);
    const saved = JSON.parse(memory.get('userProfile') ?? '{}');
    // The stored 900 grows by 300 and attack keeps its 30. The level drops from 4 to 1 because it
    // follows the position of the workout just run.
    expect(saved).toMatchObject({ score: 1200, level: 1, abilities: { attack: 30, strength: 6 } });
    // The state first shows a profile scored without the stored one; once storage has been read,
    // the stored sum replaces it.
    expect(store.getState().data.profile).toEqual(saved);
  });

  it('leaves an unreadable stored profile alone', async () => {
    const earned = JSON.stringify(makeProfile({ score: 900 }));
    await runWithoutProfile({ userProfile: earned }, true);
    // The run keeps waiting for the profile, and the next attempt comes only after the reread
    // delay, so the text must be unchanged. The ladder is read and saved separately, so it takes
    // the run all the same.
    expect(memory.get('userProfile')).toBe(earned);
    expect(JSON.parse(memory.get('workoutsData') ?? '[]')[0].record).toBe(300);
  });
});

describe('getPhoto', () => {
  it.each([
    [
      'a stored avatar',
      '{"uri":"data:image/jpeg;base64,AAA"}',
      { uri: 'data:image/jpeg;base64,AAA' },
    ],
    ['no record', undefined, null],
    ['a record without uri', '{"url":"x"}', null],
  ])('with %s', async (_name, raw, expected) => {
    // An undefined raw text leaves the storage empty, which must give the same null as a record
    // that has no uri.
    resetFakeStorage(raw ? { avatarPhoto: raw } : {});
    const store = makeStore();
    await store.dispatch(getPhoto());
    expect(store.getState().data.avatar_photo).toEqual(expected);
  });
});
