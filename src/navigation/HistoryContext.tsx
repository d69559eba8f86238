import { createContext, useContext, useState, useSyncExternalStore, type ReactNode } from 'react';

import type { NavigationHistory, RouteParams, ScreenEntry } from './history';

const HistoryContext = createContext<NavigationHistory | null>(null);

export function HistoryProvider({
  history,
  children,
}: {
  history: NavigationHistory;
  children: ReactNode;
}) {
  return <HistoryContext.Provider value={history}>{children}</HistoryContext.Provider>;
}

export function useHistory(): NavigationHistory {
  const history = useContext(HistoryContext);
  if (!history) throw new Error('useHistory needs a HistoryProvider');
  return history;
}

/** The screens to draw, bottom first (see `NavigationHistory.screens`); re-renders on each change. */
export function useScreens(): ScreenEntry[] {
  const history = useHistory();
  useSyncExternalStore(
    (listener) => history.subscribe(listener),
    () => history.visitKey,
  );
  return history.screens;
}

/** The params of the entry that created the caller; a screen is created anew for every entry. */
export function useRouteParams(): RouteParams {
  const history = useHistory();
  const [params] = useState(() => history.currentParams);
  return params;
}
