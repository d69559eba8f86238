/*
 * Checks when the hook hands over the link that opened the app. It gives undefined while waiting
 * and then an object around the link, so a null link differs from no answer yet. A link to a
 * screen also waits for the ladder and the profile, but only up to a time limit.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { faults, resetFakeStorage } from '../platform/storage/fake';
import { KEYS } from '../storage/records';
import { makeStore } from '../state/store';
import { useLaunchLink } from './useLaunchLink';

afterEach(() => {
  jest.useRealTimers();
  resetFakeStorage();
});

describe('useLaunchLink', () => {
  it.each([
    ['no link', null],
    ['a link to home', '/'],
    ['a link to no screen', '/nowhere'],
  ])('with %s, gives it once the settings are applied, reading no records', async (_name, link) => {
    const store = makeStore();
    const linked = Promise.resolve(link);
    const { result, rerender } = renderHook(
      ({ ready }: { ready: boolean }) => useLaunchLink(store, linked, ready),
      { initialProps: { ready: false } },
    );
    // Lets the link promise deliver while ready is still false, so the undefined below shows that
    // the hook is waiting for ready.
    await act(async () => {
      await Promise.resolve();
    });
    expect(result.current).toBeUndefined();
    await act(async () => {
      rerender({ ready: true });
      await Promise.resolve();
    });
    expect(result.current).toEqual({ link });
    expect(store.getState().data.workouts_data).toBeNull();
  });

  it('with a link to a screen, gives it once the ladder and the profile are in the store', async () => {
    const store = makeStore();
    const linked = Promise.resolve('/workouts_list');
    const { result } = renderHook(() => useLaunchLink(store, linked, true));
    await waitFor(() => expect(result.current).toEqual({ link: '/workouts_list' }));
    // Checked without further waiting: the records must already be in the store when the link is
    // given.
    expect(store.getState().data.workouts_data).not.toBeNull();
    expect(store.getState().data.profile).not.toBeNull();
  });

  it('lets the linked screen come up when the store never answers', async () => {
    jest.useFakeTimers();
    // The ladder's read never finishes, so only the time limit can release the link.
    faults.hangReads.add(KEYS.workouts);
    const store = makeStore();
    const linked = Promise.resolve('/workouts_list');
    const { result } = renderHook(() => useLaunchLink(store, linked, true));
    // Fake timers do not drive promises, so the resolved link is flushed here before the clock
    // moves.
    await act(async () => {
      await Promise.resolve();
    });
    // Still waiting at 1499 ms and released by one more, which pins the limit at 1500 ms.
    act(() => jest.advanceTimersByTime(1499));
    expect(result.current).toBeUndefined();
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toEqual({ link: '/workouts_list' });
  });
});
