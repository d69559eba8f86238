/*
 * Makes one screen throw while drawing, once in each language, and checks that the shell shows the
 * recovery screen, logs the error and offers a restart. Storage is seeded, loaded and settled
 * before the crash, then copied, so the final comparison covers just the crash and the restart.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { loadLanguage, setLang } from '../localization';
import { NavigationHistory } from '../navigation/history';
import { reloadApp } from '../platform/appReload';
import { setLogSink } from '../platform/log';
import { memory, resetFakeStorage, writes } from '../platform/storage/fake';
import { makeStore } from '../state/store';
import { makeLadder, makeProfile, makeSettings, storedTexts } from '../test-utils/records';
import { settleStorage } from '../test-utils/settle';
import { AppShell } from './AppRoot';

jest.mock('../platform/appReload', () => ({ reloadApp: jest.fn() }));
// Throws when drawn and not when imported, so home comes up normally and the crash waits for the
// move to /policies.
jest.mock('../settings/PoliciesScreen', () => ({
  PoliciesScreen: () => {
    throw new Error('the policies could not be drawn');
  },
}));

// Returns the promise, so the Russian texts are loaded before a case switches to them.
beforeAll(() => loadLanguage('ru'));

beforeEach(() => {
  // React reports the caught error on the console as well; the log is what this test reads.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.mocked(console.error).mockRestore());

it.each([
  ['en', 'Something went wrong', 'Restart'],
  ['ru', 'Что-то пошло не так', 'Перезапустить'],
])('a screen that fails to draw leaves the recovery screen (%s)', async (lang, title, restart) => {
  setLang(lang);
  const lines: unknown[][] = [];
  setLogSink((...parts) => lines.push(parts));
  // Entries 0 and 1 get state true and 3 stars, entry 2 gets state true with no stars, and the
  // rest get state false.
  resetFakeStorage(
    storedTexts({
      workoutsData: makeLadder((i) => ({ state: i < 3, stars: i < 2 ? 3 : 0 })),
      userProfile: makeProfile({ level: 2, score: 600 }),
      userSettings: makeSettings({ cur_lang: lang }),
    }),
  );
  const store = makeStore();
  const history = new NavigationHistory();
  render(<AppShell store={store} history={history} />);
  // 600 is the seeded score, so seeing it proves that the stored profile has reached the store.
  await waitFor(() => expect(store.getState().data.profile?.score).toBe(600));
  await act(async () => {
    await settleStorage();
  });
  // A copy, since memory itself goes on changing with later writes.
  const stored = new Map(memory);
  const written = writes.length;

  await act(async () => {
    history.push('/policies');
    await settleStorage();
  });

  expect(screen.getByRole('header', { name: title })).toBeTruthy();
  expect(lines).toContainEqual([
    'the app failed to draw',
    new Error('the policies could not be drawn'),
    expect.any(String),
  ]);
  fireEvent.press(screen.getByRole('button', { name: restart }));
  expect(reloadApp).toHaveBeenCalled();
  await act(async () => {
    await settleStorage();
  });
  // Rewriting an equal value would leave the map the same but still add to writes, so both are
  // checked.
  expect(writes.slice(written)).toEqual([]);
  expect(memory).toEqual(stored);
});
