import { createContext, useContext, useState, useSyncExternalStore, type ReactNode } from 'react';

import type { NavigationHistory, RouteParams } from './history';
import type { RoutePath } from './routes';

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

/** The current entry; re-renders the caller whenever it changes. */
export function useCurrentEntry(): {
  path: RoutePath;
  params: RouteParams;
  index: number;
  visitKey: number;
} {
  const history = useHistory();
  const visitKey = useSyncExternalStore(
    (listener) => history.subscribe(listener),
    () => history.visitKey,
  );
  return {
    path: history.currentPath,
    params: history.currentParams,
    index: history.currentIndex,
    visitKey,
  };
}

/** The params of the entry that created the caller; a screen is created anew for every entry. */
export function useRouteParams(): RouteParams {
  const history = useHistory();
  const [params] = useState(() => history.currentParams);
  return params;
}
