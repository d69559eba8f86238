import { loadAppFonts } from '../platform/fonts';
import { initialPath } from '../platform/links';
import { laterFonts } from '../ui/startFonts';
import { preloadScreens } from './routeTable';
import { linkRoute } from './routes';

/**
 * The link the app was opened at. When it names another screen than home, that screen's code
 * and the fonts that home does not draw with (the clocks', the charts') are fetched at once,
 * beside the start bundle's own work, and the link comes once they are in (or their fetch has
 * failed), so the first frame can be that screen, drawn in its own fonts. Home's start fetches
 * neither.
 */
export function preloadLinkedScreen(): Promise<string | null> {
  return initialPath().then((link) =>
    linkRoute(link) === null
      ? link
      : Promise.all([preloadScreens(), loadAppFonts(laterFonts)]).then(() => link),
  );
}
