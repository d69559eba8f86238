import { act, renderHook, waitFor } from '@testing-library/react-native';

import { curLang, setLang } from '../localization';
import { faults, resetFakeStorage } from '../platform/storage/fake';
import { KEYS } from '../storage/records';
import { makeStore } from '../state/store';
import { useStartSettings } from './useStartSettings';

afterEach(() => {
  jest.useRealTimers();
  setLang('en');
});

describe('useStartSettings', () => {
  // One store for the whole hook's life, as the app root has.
  const store = makeStore();

  it('holds the texts back until the saved language is current', async () => {
    resetFakeStorage({ [KEYS.settings]: JSON.stringify({ cur_lang: 'ru' }) });
    const { result } = renderHook(() => useStartSettings(store));
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));
    expect(curLang()).toBe('ru');
  });

  it('lets the app start when the store never answers', () => {
    jest.useFakeTimers();
    faults.hangReads.add(KEYS.settings);
    const { result } = renderHook(() => useStartSettings(store));
    act(() => jest.advanceTimersByTime(1499));
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
  });
});
