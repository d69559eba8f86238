/*
 * Runs the link hook against a real NavigationHistory while the platform's link module is mocked.
 * `follow` mounts the hook over chosen entries with a launch path, `arrive` plays a link reaching
 * the running app, and the tests read the outcome from the history and from calls to `leaveLink`.
 * The array of listeners is shared by the mock and the tests, so it is emptied before each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { addLinkListener, initialPath, leaveLink } from '../platform/links';
import type { LinkListener } from '../platform/links/types';
import { NavigationHistory } from './history';
import type { RoutePath } from './routes';
import { linkOpensOver, useLinkRoutes } from './useLinkRoutes';

const linkListeners: LinkListener[] = [];

jest.mock('../platform/links', () => ({
  initialPath: jest.fn(() => Promise.resolve(null)),
  addLinkListener: jest.fn((listener: LinkListener) => {
    linkListeners.push(listener);
    // Unsubscribing takes the listener out of the same array, which lets the last test see the
    // hook's cleanup as an empty list.
    return () => linkListeners.splice(linkListeners.indexOf(listener), 1);
  }),
  leaveLink: jest.fn(),
}));

/** A link reaching the running app, as the platform hands it over. */
function arrive(path: string | null) {
  act(() => linkListeners.forEach((listener) => listener(path)));
}

async function follow(entries: RoutePath[] = ['/'], launchPath: string | null = null) {
  // Queued before the hook mounts, because its effect asks for the launch path at once; the value
  // serves a single call, after which the mock answers null again.
  jest.mocked(initialPath).mockResolvedValueOnce(launchPath);
  const history = new NavigationHistory(entries);
  const hook = renderHook(() => useLinkRoutes(history));
  // The launch path arrives through a promise, so its push happens only after a turn of the
  // microtask queue; without this wait the tests would look at the history too early.
  await act(async () => {
    await Promise.resolve();
  });
  return { history, ...hook };
}

beforeEach(() => {
  // Emptied in place, since the mock keeps pushing to this very array.
  linkListeners.length = 0;
  jest.mocked(leaveLink).mockClear();
});

describe('linkOpensOver', () => {
  // The refusals differ: `/ex_list` over itself fails the comparison of routes, while the last
  // three fail because their current screen has `backLeaves` false.
  it.each<[RoutePath, RoutePath, boolean]>([
    ['/', '/ex_list', true],
    ['/workouts_list', '/rules', true],
    ['/ex_preview', '/ex_list', true],
    ['/ex_list', '/ex_list', false],
    ['/training', '/ex_list', false],
    ['/training_end', '/policies', false],
    ['/settings', '/rules', false],
  ])('on %s a link to %s opens it: %s', (current, route, opens) => {
    expect(linkOpensOver(current, route)).toBe(opens);
  });
});

describe('links', () => {
  it('opens the launch link over home, and back returns home', async () => {
    const { history } = await follow(['/'], '/ex_list');
    expect([history.length, history.currentPath]).toEqual([2, '/ex_list']);
  });

  it('opens a link that arrives while the app runs over the current screen', async () => {
    const { history } = await follow(['/', '/workouts_list']);
    arrive('/ex_list');
    expect(history.currentPath).toBe('/ex_list');
    act(() => history.goBack());
    expect(history.currentPath).toBe('/workouts_list');
  });

  // Each row is stopped by a different condition: not in the route table, not linkable, no link,
  // same route, or a current screen that back does not leave.
  it.each<[string, RoutePath[], string | null]>([
    ['an unknown route', ['/', '/rules'], '/nowhere'],
    ['a screen that needs an earlier choice', ['/', '/rules'], '/ex_preview'],
    ['no route at all', ['/', '/rules'], null],
    ['the screen already shown', ['/', '/rules'], '/rules'],
    ['a link during a run', ['/', '/workouts_list', '/workout_preview', '/training'], '/ex_list'],
  ])('does nothing for %s', async (_name, entries, path) => {
    const { history } = await follow(entries);
    arrive(path);
    expect([history.length, history.currentPath]).toEqual([entries.length, entries.at(-1)]);
  });

  it('clears the address once the screen a link opened is left, and only then', async () => {
    const { history } = await follow(['/'], '/ex_list');
    // The launch link sits at index 1. This one moves the mark to index 2 before its push, so the
    // hook sees its own entry and clears nothing.
    arrive('/rules');
    expect(leaveLink).not.toHaveBeenCalled();
    act(() => history.push('/workouts_list'));
    expect(leaveLink).toHaveBeenCalledTimes(1);
    // The push to index 3 cleared the mark, so coming back to index 2 has nothing left to report.
    act(() => history.goBack());
    expect(leaveLink).toHaveBeenCalledTimes(1);
  });

  it('with the launch link already open, opens nothing more and clears the address once it is left', async () => {
    // Earlier tests have called this mock and `beforeEach` clears only `leaveLink`, so the old
    // calls must go before asserting that there are none.
    jest.mocked(initialPath).mockClear();
    const history = new NavigationHistory(['/', '/workouts_list']);
    renderHook(() => useLinkRoutes(history, true));
    await act(async () => {
      await Promise.resolve();
    });
    expect(initialPath).not.toHaveBeenCalled();
    expect([history.length, history.currentPath]).toEqual([2, '/workouts_list']);
    act(() => history.goBack());
    expect(leaveLink).toHaveBeenCalledTimes(1);
  });

  it('stops listening when the shell goes away', async () => {
    const { unmount } = await follow();
    expect(addLinkListener).toHaveBeenCalled();
    unmount();
    expect(linkListeners).toHaveLength(0);
  });
});
