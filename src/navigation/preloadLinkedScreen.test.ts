import { initialPath } from '../platform/links';
import { preloadLinkedScreen } from './preloadLinkedScreen';
import { preloadScreens } from './routeTable';

jest.mock('../platform/links', () => ({ initialPath: jest.fn() }));
jest.mock('./routeTable', () => ({ preloadScreens: jest.fn() }));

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
    'opened at %p, fetches the screens %i time(s) before the first render',
    async (path, times) => {
      jest.mocked(initialPath).mockResolvedValueOnce(path);
      preloadLinkedScreen();
      await Promise.resolve();
      await Promise.resolve();
      expect(preloadScreens).toHaveBeenCalledTimes(times);
    },
  );
});
