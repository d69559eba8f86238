/*
 * Checks that the link the app was opened at is handed on only after the code and fonts it needs
 * are in, and that home, no link, an unknown path or a screen closed to links fetches nothing. The
 * link source and both fetches are mocks, while linkRoute is the real one, so the first table also
 * depends on the route rules.
 */
import { loadAppFonts } from '../platform/fonts';
import { initialPath } from '../platform/links';
import { laterFonts } from '../ui/startFonts';
import { preloadLinkedScreen } from './preloadLinkedScreen';
import { preloadScreens } from './routeTable';

jest.mock('../platform/links', () => ({ initialPath: jest.fn() }));
jest.mock('../platform/fonts', () => ({ loadAppFonts: jest.fn(() => Promise.resolve()) }));
// The font files themselves are the bundler's: a stand-in map says which were asked for.
jest.mock('../ui/startFonts', () => ({ laterFonts: { 'digital-7-mono': 7 } }));
jest.mock('./routeTable', () => ({ preloadScreens: jest.fn(() => Promise.resolve()) }));

/** A promise that settles when its `arrive` is called. */
function pending() {
  // The Promise constructor runs its callback at once, so arrive is already the real resolve when
  // pending returns.
  let arrive = () => undefined as void;
  const promise = new Promise<void>((resolve) => {
    arrive = resolve;
  });
  return { promise, arrive: () => arrive() };
}

/** Lets the promise chains in flight run to their end. */
async function flush() {
  // Each await lets one round of waiting promise callbacks run; a longer chain in
  // preloadLinkedScreen could need more rounds.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

describe('the screen a link opens the app at', () => {
  beforeEach(() => {
    // mockClear forgets the counted calls but keeps the resolved promise each mock gives, which
    // the first table relies on.
    jest.mocked(preloadScreens).mockClear();
    jest.mocked(loadAppFonts).mockClear();
  });

  it.each([
    ['/workouts_list', 1],
    ['/history', 1],
    ['/', 0],
    [null, 0],
    ['/no_such_screen', 0],
    ['/training', 0],
  ])(
    'opened at %p, fetches the screens and the later fonts %i time(s), then gives the link',
    async (path, times) => {
      jest.mocked(initialPath).mockResolvedValueOnce(path);
      await expect(preloadLinkedScreen()).resolves.toBe(path);
      expect(preloadScreens).toHaveBeenCalledTimes(times);
      expect(loadAppFonts).toHaveBeenCalledTimes(times);
      if (times) expect(loadAppFonts).toHaveBeenCalledWith(laterFonts);
    },
  );

  it.each([
    ['the screens', 'fonts'],
    ['the fonts', 'screens'],
  ])('gives the link only once %s are in as well', async (_last, first) => {
    const screens = pending();
    const fonts = pending();
    jest.mocked(preloadScreens).mockReturnValueOnce(screens.promise);
    jest.mocked(loadAppFonts).mockReturnValueOnce(fonts.promise);
    jest.mocked(initialPath).mockResolvedValueOnce('/round_timer');
    let given: string | null | undefined;
    preloadLinkedScreen().then((link) => {
      given = link;
    });
    await flush();
    (first === 'fonts' ? fonts : screens).arrive();
    await flush();
    // Undefined, not null, means not given yet: null is itself a possible link.
    expect(given).toBeUndefined();
    (first === 'fonts' ? screens : fonts).arrive();
    await flush();
    expect(given).toBe('/round_timer');
  });
});
