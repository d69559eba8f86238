/*
 * Checks the home screen against a fake storage and a mocked splash: what is read and when, where
 * START leads, how a language switch redraws it, and how the side menu opens, closes and hides
 * what lies behind it. The storage mock records reads while still answering from the fake, so a
 * test can hang a key before rendering and hold the screen in its unloaded state. Tests that need
 * loaded data call settle after rendering, and the menu tests tell open from shut by which buttons
 * can be reached.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadLanguage, setLang } from '../localization';
import { getItem } from '../platform/storage';
import { faults } from '../platform/storage/fake';
import { hideSplash } from '../platform/splash';
import { setCurLang } from '../state/actions';
import { makeProfile } from '../test-utils/records';
import { painted } from '../test-utils/painted';
import { settleStorage } from '../test-utils/settle';
import { renderWithProviders } from '../test-utils/renderWithProviders';
import { HomeScreen } from './HomeScreen';
import { startRoute } from './startRule';

// The Russian table is fetched on demand; these tests draw it as a loaded app would.
beforeAll(() => loadLanguage('ru'));

// Jest lifts this call above the imports, so the fake is required inside the factory. The wrapper
// passes keys on to it, which lets tests count reads without changing their results.
jest.mock('../platform/storage', () => {
  const fake = jest.requireActual('../platform/storage/fake');
  return { ...fake, getItem: jest.fn((key: string) => fake.getItem(key)) };
});
// The mock returns undefined, which suits HomeScreen: it hands hideSplash straight to useEffect,
// which would take a returned function for a cleanup.
jest.mock('../platform/splash', () => ({ hideSplash: jest.fn(), keepSplash: jest.fn() }));

/** The menu is open when its entries can be reached and the home screen behind it cannot. */
function drawerOpen(): boolean {
  const entries = screen.queryByRole('button', { name: 'Rules' }) !== null;
  const home = screen.queryByRole('button', { name: 'Menu' }) !== null;
  // Exactly one side may be reachable; both or neither fails here, before the caller's own check.
  expect(entries).toBe(!home);
  return entries;
}

const atLevel = (level: number) => makeProfile({ level });

async function settle() {
  // The paint comes first because the loaders start only after it; waiting on storage earlier
  // would find no reads to wait for. act lets the state updates they cause reach the tree.
  await act(async () => {
    await painted();
    await settleStorage();
  });
}

beforeEach(() => {
  // mockClear drops recorded calls but keeps the implementation, so getItem still answers from the
  // fake and call counts start at zero in each test.
  jest.mocked(getItem).mockClear();
  jest.mocked(hideSplash).mockClear();
});

describe('startRoute', () => {
  it.each([
    ['no profile', null, '/rules'],
    ['level 0', { level: 0 }, '/rules'],
    ['level 1', { level: 1 }, '/workouts_list'],
    ['level 20', { level: 20 }, '/workouts_list'],
  ])('%s leads to %s', (_name, profile, route) => {
    expect(startRoute(profile)).toBe(route);
  });
});

describe('HomeScreen', () => {
  it('hides the splash at once and reads the settings, the ladder and the profile once its first frame is drawn', async () => {
    // Reads that never finish keep the profile out of the store, so the waiting mark is still
    // there at the end.
    ['userSettings', 'workoutsData', 'userProfile'].forEach((key) => faults.hangReads.add(key));
    renderWithProviders(<HomeScreen />);
    expect(hideSplash).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'START' })).toBeTruthy();
    expect(getItem).not.toHaveBeenCalled();
    const readKeys = () => jest.mocked(getItem).mock.calls.map(([key]) => key);
    await act(painted);
    expect(readKeys()).toEqual(['userSettings', 'workoutsData', 'userProfile']);
    expect(hideSplash).toHaveBeenCalledTimes(1);
    expect(screen.getByText('...')).toBeTruthy();
  });

  it.each([
    ['no profile yet', '/rules', undefined],
    ['level 0', '/rules', atLevel(0)],
    ['level 3', '/workouts_list', atLevel(3)],
  ])('START with %s opens %s', async (_name, path, profile) => {
    // Without the hang, the loader could put a profile in the store before START is pressed.
    if (!profile) faults.hangReads.add('userProfile');
    const { history } = renderWithProviders(<HomeScreen />, { state: profile ? { profile } : {} });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'START' }));
    expect(history.currentPath).toBe(path);
    // Index 1 shows that the route was pushed on top of home, so back returns there.
    expect(history.currentIndex).toBe(1);
  });

  it('shows the title, the card and START in the language just switched to', async () => {
    const { store } = renderWithProviders(<HomeScreen />, { state: { profile: atLevel(2) } });
    await settle();
    expect(screen.getByText('KELVARA')).toBeTruthy();
    expect(screen.getByText('LEVEL: 2')).toBeTruthy();
    // The language is set in two places, the store and the localization module, inside one act so
    // that the redraw is done before the checks.
    act(() => {
      store.dispatch(setCurLang('ru'));
      setLang('ru');
    });
    expect(screen.getByText('КЕЛЬВАРА')).toBeTruthy();
    expect(screen.getByText('УРОВЕНЬ: 2')).toBeTruthy();
    expect(screen.getByText('СЧЕТ: 0')).toBeTruthy();
    expect(screen.getByText('сила: 0')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'СТАРТ' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Меню' })).toBeTruthy();
  });
});

describe('side menu', () => {
  it.each([
    ['Exercises', '/ex_list'],
    ['Settings', '/settings'],
    ['Rules', '/rules'],
    ['Policies', '/policies'],
  ])('the menu button opens the drawer and %s pushes %s', async (label, path) => {
    const { history } = renderWithProviders(<HomeScreen />, { state: { profile: atLevel(1) } });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(drawerOpen()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(history.currentPath).toBe(path);
  });

  it('starts closed, opens with the menu button and closes with a press on the uncovered strip', async () => {
    renderWithProviders(<HomeScreen />, { state: { profile: atLevel(1) } });
    await settle();
    expect(drawerOpen()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(drawerOpen()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Close menu' }));
    expect(drawerOpen()).toBe(false);
  });

  it('draws its entries only once first opened, and keeps them after closing', async () => {
    renderWithProviders(<HomeScreen />, { state: { profile: atLevel(1) } });
    await settle();
    const hidden = { includeHiddenElements: true };
    // Hidden elements are included, so null means the entries were not drawn at all, not merely
    // concealed.
    expect(screen.queryByText('Settings', hidden)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(screen.getByRole('button', { name: 'Settings' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close menu' }));
    expect(screen.getByText('Settings', hidden)).toBeTruthy();
  });

  it("a shut menu is out of screen readers' reach; an open one hides the screen behind it", async () => {
    renderWithProviders(<HomeScreen />, { state: { profile: atLevel(1) } });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(screen.getByRole('button', { name: 'Rules' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'START' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close menu' }));
    expect(screen.queryByRole('button', { name: 'Rules' })).toBeNull();
    expect(screen.getByTestId('side-menu', { includeHiddenElements: true })).toHaveProp(
      'importantForAccessibility',
      'no-hide-descendants',
    );
    expect(screen.getByRole('button', { name: 'START' })).toBeTruthy();
  });

  it('lists Settings, Rules and Policies, in that order', async () => {
    renderWithProviders(<HomeScreen />, { state: { profile: atLevel(1) } });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    const entries = new Set(['Settings', 'Rules', 'Policies']);
    // Buttons outside the three, Exercises among them, are filtered out, and what remains keeps
    // tree order; a repeated entry would fail the comparison too.
    const labels = screen
      .getAllByRole('button')
      .map((button) => String(button.props.accessibilityLabel))
      .filter((label) => entries.has(label));
    expect(labels).toEqual(['Settings', 'Rules', 'Policies']);
  });
});
