import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { localize } from '../localization';
import { faults, memory, resetFakeStorage, writes } from '../platform/storage/fake';
import { setCurrentWorkout, setStarsCount } from '../state/actions';
import { makeStore } from '../state/store';
import { saveCompletedTrainingData } from '../state/runThunks';
import { KEYS } from '../storage/records';
import { makeLadder, makeProfile, makeSettings, storedTexts } from '../test-utils/records';
import { painted } from '../test-utils/painted';
import { settleStorage } from '../test-utils/settle';
import { AppShell } from './AppRoot';
import { NavigationHistory } from '../navigation/history';

jest.mock('../platform/links', () => ({
  openLink: jest.fn(() => Promise.resolve()),
  initialPath: jest.fn(() => Promise.resolve(null)),
  addLinkListener: jest.fn(() => () => undefined),
  leaveLink: jest.fn(),
}));

const ladder = makeLadder();
const profile = makeProfile({
  score: 650,
  level: 2,
  abilities: { strength: 4, speed: 2, attack: 8 },
});
const STORED = storedTexts({
  [KEYS.workouts]: ladder,
  [KEYS.profile]: profile,
  [KEYS.settings]: makeSettings({ cur_lang: 'en', notification_time: { hours: 7, minutes: 45 } }),
  [KEYS.avatar]: { uri: 'photo.jpg' },
  [KEYS.rated]: true,
});

/** Lets every started read and write finish, and the screens redraw. */
async function settle() {
  await act(async () => {
    await painted();
    await settleStorage();
    await new Promise((resolve) => setTimeout(resolve, 0));
    await settleStorage();
  });
}

async function boot(history = new NavigationHistory()) {
  const store = makeStore();
  render(<AppShell store={store} history={history} />);
  await settle();
  return { store, history };
}

/** Text drawn anywhere, or read out as a label, that shows a value that went wrong. */
function brokenTexts(): string[] {
  const pattern = /NaN|undefined|\[object Object\]|Infinity/;
  return [
    ...screen.queryAllByText(pattern, { exact: false }),
    ...screen.queryAllByLabelText(pattern, { exact: false }),
  ].map((node) => String(node.props.children ?? node.props.accessibilityLabel));
}

describe('the app shell over damaged records', () => {
  const DAMAGE: [string, string, string][] = [
    [KEYS.workouts, 'truncated JSON', STORED[KEYS.workouts].slice(0, 100)],
    [KEYS.workouts, 'members of the wrong type', '[{"sku":1,"stars":"x","record":{},"state":"y"}]'],
    [KEYS.profile, 'members of the wrong type', '{"score":"x","level":{},"abilities":[1]}'],
    [KEYS.profile, 'huge numbers', '{"score":1e308,"level":1e308,"abilities":{"speed":1e308}}'],
    [KEYS.profile, 'an object that throws when made text', '{"score":{"toString":1},"level":2}'],
    [KEYS.settings, 'members of the wrong type', '{"cur_lang":5,"vibro":"no","difficult":"x"}'],
    [
      KEYS.settings,
      'a reminder time out of range',
      '{"notification_time":{"hours":99,"minutes":-5}}',
    ],
    [KEYS.avatar, 'a number for the picture', '{"uri":5}'],
    [KEYS.rated, 'an object', '{"__proto__":true}'],
  ];

  it.each(DAMAGE)(
    '%s holding %s: home draws its START and no broken value',
    async (key, _n, raw) => {
      resetFakeStorage({ ...STORED, [key]: raw });
      await boot();
      expect(screen.getByTestId('home-start')).toBeTruthy();
      expect(screen.getByTestId('profile-card')).toBeTruthy();
      expect(brokenTexts()).toEqual([]);
    },
  );
});

describe('the app shell over failing storage', () => {
  it('draws home while no read ever settles', async () => {
    resetFakeStorage(STORED);
    Object.keys(STORED).forEach((key) => faults.hangReads.add(key));
    await boot();
    expect(screen.getByTestId('home-start')).toBeTruthy();
    expect(brokenTexts()).toEqual([]);
    expect(writes).toEqual([]);
  });

  it('after a rejected read, writes nothing and reads again when home is created anew', async () => {
    resetFakeStorage(STORED);
    faults.failReads.add(KEYS.profile);
    const { history } = await boot();
    expect(screen.getByTestId('home-start')).toBeTruthy();
    expect(screen.queryByTestId('profile-card')).toBeNull();
    expect(writes.filter((w) => w.key.startsWith(KEYS.profile))).toEqual([]);
    faults.failReads.clear();
    act(() => history.push('/rules'));
    act(() => history.goBack());
    await settle();
    expect(screen.getByText(`${localize('score').toUpperCase()}: 650`)).toBeTruthy();
    expect(memory.get(KEYS.profile)).toBe(STORED[KEYS.profile]);
  });
});

describe('progress that cannot be written', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Runs the write queue's retries: 250 ms, 1 s and 3 s apart. */
  async function passRetries() {
    for (let i = 0; i < 12; i += 1) {
      await act(async () => {
        await Promise.resolve();
        jest.advanceTimersByTime(1000);
      });
    }
  }

  function scoreRun(store: ReturnType<typeof makeStore>, stars: number) {
    act(() => {
      store.dispatch(setCurrentWorkout({ item: ladder[0], index: 0 }));
      store.dispatch(setStarsCount(stars));
      store.dispatch(saveCompletedTrainingData({ rounds: 5, seconds: 600 }));
    });
  }

  async function bootWithFakeTimers() {
    const store = makeStore();
    render(<AppShell store={store} history={new NavigationHistory()} />);
    await passRetries();
    return store;
  }

  it('is retried with growing pauses until it lands, and the user is told nothing', async () => {
    resetFakeStorage(STORED);
    const store = await bootWithFakeTimers();
    faults.failWrites.set(KEYS.profile, 3);
    scoreRun(store, 3);
    const attemptsLeft = () => faults.failWrites.get(KEYS.profile);
    await act(async () => Promise.resolve());
    expect(attemptsLeft()).toBe(2);
    await act(async () => jest.advanceTimersByTime(249));
    expect(attemptsLeft()).toBe(2);
    await act(async () => jest.advanceTimersByTime(1));
    expect(attemptsLeft()).toBe(1);
    await act(async () => jest.advanceTimersByTime(999));
    expect(attemptsLeft()).toBe(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(attemptsLeft()).toBe(0);
    await passRetries();
    expect(JSON.parse(memory.get(KEYS.profile) ?? '{}')).toMatchObject({ score: 650 + 300 });
    expect(screen.queryByText(localize('progress_not_saved'))).toBeNull();
  });

  it('keeps the newest progress when a later run is scored during the retries', async () => {
    resetFakeStorage(STORED);
    const store = await bootWithFakeTimers();
    faults.failWrites.set('*', 2);
    scoreRun(store, 1);
    await act(async () => jest.advanceTimersByTime(100));
    scoreRun(store, 3);
    await passRetries();
    const profiles = writes
      .filter((w) => w.key === KEYS.profile)
      .map((w) => JSON.parse(w.value).score);
    expect(profiles[profiles.length - 1]).toBe(650 + 100 + 300);
    // Never an older value written after a newer one.
    expect(profiles).toEqual([...profiles].sort((a, b) => a - b));
    expect(JSON.parse(memory.get(KEYS.workouts) ?? '[]')[0]).toMatchObject({
      stars: 3,
      record: 300,
    });
  });

  // The notice stays until dismissed: one still up from before is not shown anew.
  let visible = false;
  beforeEach(() => {
    visible = false;
  });

  /** How many times the notice came up over `ms`, looked at every 250 ms. */
  async function noticesOver(ms: number) {
    let shown = 0;
    for (let t = 0; t < ms; t += 250) {
      await act(async () => {
        await Promise.resolve();
        jest.advanceTimersByTime(250);
      });
      const now = screen.queryAllByText(localize('progress_not_saved')).length > 0;
      if (now && !visible) shown += 1;
      visible = now;
    }
    return shown;
  }

  it('tells the user once when it finally fails, however many records fail', async () => {
    resetFakeStorage(STORED);
    const store = await bootWithFakeTimers();
    faults.failWrites.set('*', 1000);
    scoreRun(store, 3);
    expect(await noticesOver(10_000)).toBe(1);
    scoreRun(store, 2);
    expect(await noticesOver(10_000)).toBe(0);
    // The state keeps the run's results for the rest of this launch.
    expect(store.getState().data.profile?.score).toBe(650 + 300 + 200);
  });

  it('a run saved only in part says what was lost, and says it until dismissed', async () => {
    resetFakeStorage(STORED);
    const store = await bootWithFakeTimers();
    faults.failWrites.set(KEYS.history, 1000);
    scoreRun(store, 3);
    await passRetries();
    const notice = 'This run was saved only in part: the training history could not be saved.';
    expect(screen.getByText(notice)).toBeTruthy();
    await passRetries();
    await passRetries();
    expect(screen.getByText(notice)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(localize('ok'))));
    await passRetries();
    expect(screen.queryByText(notice)).toBeNull();
    expect(store.getState().data.unsaved_records).toEqual([]);
  });

  it('storage found full at start: a notice that stays, and what it holds is read', async () => {
    resetFakeStorage(STORED);
    faults.full = true;
    await bootWithFakeTimers();
    await passRetries();
    await passRetries();
    expect(screen.getByText(localize('storage_full'))).toBeTruthy();
    expect(screen.getByText(`${localize('score').toUpperCase()}: 650`)).toBeTruthy();
  });
});
