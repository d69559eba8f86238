import { initialPath } from '../platform/links';
import { preloadScreens } from './routeTable';
import { linkRoute } from './routes';

/**
 * When the app is opened at a link to another screen than home, that screen's code is fetched
 * at once, while the first render runs, not once the link has been followed after it.
 */
export function preloadLinkedScreen(): void {
  initialPath().then((path) => {
    if (linkRoute(path) !== null) preloadScreens();
  });
}
