import { initialPath } from '../platform/links';
import { preloadScreens } from './routeTable';
import { linkRoute } from './routes';

/**
 * The link the app was opened at. When it names another screen than home, that screen's code
 * is fetched at once, beside the start bundle's own work, and the link comes once it is in (or
 * its fetch has failed), so the first frame can be that screen.
 */
export function preloadLinkedScreen(): Promise<string | null> {
  return initialPath().then((link) =>
    linkRoute(link) === null ? link : preloadScreens().then(() => link),
  );
}
