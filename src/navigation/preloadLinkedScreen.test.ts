import { initialPath } from '../platform/links';
import { preloadLinkedScreen } from './preloadLinkedScreen';
import { preloadScreens } from './routeTable';

jest.mock('../platform/links', () => ({ initialPath: jest.fn() }));
jest.mock('./routeTable', () => ({ preloadScreens: jest.fn(() => Promise.resolve()) }));

/** Lets the promise chains in flight run to their end. */
async function flush() {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

describe('the screen a link opens the app at', () => {
  beforeEach(() => jest.mocked(preloadScreens).mockClear());

  it.each([
    ['/workouts_list', 1],
    ['/history', 1],
    ['/', 0],
    [null, 0],
    ['/no_such_screen', 0],
    ['/training', 0],
  ])(
    'opened at %p, fetches the screens %i time(s) and then gives the link',
    async (path, times) => {
      jest.mocked(initialPath).mockResolvedValueOnce(path);
      await expect(preloadLinkedScreen()).resolves.toBe(path);
      expect(preloadScreens).toHaveBeenCalledTimes(times);
    },
  );

  it('gives the link only once the screens are in', async () => {
    let arrive = () => undefined as void;
    jest.mocked(preloadScreens).mockReturnValueOnce(
      new Promise<void>((resolve) => {
        arrive = resolve;
      }),
    );
    jest.mocked(initialPath).mockResolvedValueOnce('/workouts_list');
    let given: string | null | undefined;
    preloadLinkedScreen().then((link) => {
      given = link;
    });
    await flush();
    expect(given).toBeUndefined();
    arrive();
    await flush();
    expect(given).toBe('/workouts_list');
  });
});
