import { useEffect } from 'react';

import { addLinkListener, initialPath, leaveLink } from '../platform/links';
import type { NavigationHistory } from './history';
import { linkParams, linkRoute, ROUTE_RULES, type RoutePath } from './routes';

/**
 * Whether a link that reaches the running app opens `route` now: not over itself, and not over a
 * screen left only through its own controls (a run, its end, unsaved settings would be lost).
 */
export function linkOpensOver(current: RoutePath, route: RoutePath): boolean {
  return route !== current && ROUTE_RULES[current].backLeaves;
}

/**
 * Opens the screens that links name: the one the app was opened at, over the home screen
 * (unless `openedAtLink`: the history came with it already), and every later one over the
 * current screen, so back returns to where the user was. Once the user leaves a screen a link
 * opened, the address stops naming it.
 */
export function useLinkRoutes(history: NavigationHistory, openedAtLink = false): void {
  useEffect(() => {
    let live = true;
    let linkEntry: number | null = openedAtLink ? history.currentIndex : null;

    const open = (route: RoutePath, link: string) => {
      // Marked before the push, which tells the listener below at once.
      linkEntry = history.currentIndex + 1;
      history.push(route, linkParams(link));
    };

    if (!openedAtLink) {
      initialPath().then((link) => {
        const route = linkRoute(link);
        if (live && link && route && history.length === 1) open(route, link);
      });
    }
    const stopLinks = addLinkListener((link) => {
      const route = linkRoute(link);
      // A run kept under an exercise's page would be lost under a third screen.
      if (
        link &&
        route &&
        linkOpensOver(history.currentPath, route) &&
        history.screens.length === 1
      )
        open(route, link);
    });
    const stopHistory = history.subscribe(() => {
      if (linkEntry === null || history.currentIndex === linkEntry) return;
      linkEntry = null;
      leaveLink();
    });
    return () => {
      live = false;
      stopLinks();
      stopHistory();
    };
  }, [history, openedAtLink]);
}
