/*
 * Checks what prepareStart takes from the saved settings before the first screen, and how the
 * later settings loader reuses that read. Both actions meet in the bookkeeping object that
 * makeStore creates for each store, so a read left by one is there for the other only within the
 * same store.
 */
import { faults, resetFakeStorage } from '../platform/storage/fake';
import { makeSettings, storedTexts } from '../test-utils/records';
import { prepareStart } from './startSettings';
import { checkSettings } from './thunks';
import { makeStore } from './store';

describe('the saved theme at launch', () => {
  it.each([
    ['a saved dark theme', { userSettings: makeSettings({ theme: 'dark' }) }, 'dark'],
    ['a saved light theme', { userSettings: makeSettings({ theme: 'light' }) }, 'light'],
    [
      'a record from before the theme existed',
      { userSettings: { cur_lang: 'en', vibro: true, difficult: 2 } },
      'system',
    ],
    ['a theme the app does not know', { userSettings: { theme: 'sepia' } }, 'system'],
    ['no record', {}, 'system'],
    ['a record that is no JSON', { userSettings: '{theme' }, 'system'],
  ])('with %s the state holds %s', async (_, records, theme) => {
    resetFakeStorage(storedTexts(records));
    const store = makeStore();
    // With no record stored, no theme is dispatched and the initial state's 'system' remains; a
    // found record has its theme dispatched after cleaning.
    await store.dispatch(prepareStart());
    expect(store.getState().data.theme).toBe(theme);
  });

  it('keeps the state when the read fails', async () => {
    resetFakeStorage(storedTexts({ userSettings: makeSettings({ theme: 'dark' }) }));
    faults.failReads.add('userSettings');
    // The state starts with another theme than the stored one, so 'light' at the end can only mean
    // that nothing was applied.
    const store = makeStore({ theme: 'light' });
    await store.dispatch(prepareStart());
    expect(store.getState().data.theme).toBe('light');
  });
});

describe('one read of the settings at launch', () => {
  it('the settings loader takes the read made for the first screen', async () => {
    resetFakeStorage(storedTexts({ userSettings: makeSettings({ difficult: 3, vibro: false }) }));
    const store = makeStore();
    await store.dispatch(prepareStart());
    // A second read would fail now; the loader needs none.
    faults.failReads.add('userSettings');
    await store.dispatch(checkSettings());
    expect(store.getState().data).toMatchObject({ difficult: 3, vibro: false });
  });

  // No prepareStart ran on this store, so no read was left for the loader and it has to go to
  // storage itself.
  it('reads for itself when the first screen had no read to give', async () => {
    resetFakeStorage(storedTexts({ userSettings: makeSettings({ difficult: 3 }) }));
    const store = makeStore();
    await store.dispatch(checkSettings());
    expect(store.getState().data.difficult).toBe(3);
  });
});
