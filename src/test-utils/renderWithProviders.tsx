/*
 * Renders an element for a test inside the store, navigation history, theme and toast providers.
 * The store and history are built first, handed to the wrapper and returned beside the library's
 * render result, so a test can dispatch or navigate and then check the screen.
 */
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { HistoryProvider } from '../navigation/HistoryContext';
import { NavigationHistory } from '../navigation/history';
import type { RoutePath } from '../navigation/routes';
import type { AppState } from '../state/types';
import { makeStore, type AppStore } from '../state/store';
import { AppThemeProvider } from '../ui/AppThemeProvider';
import { ToastProvider } from '../ui/toast';

interface Options extends Omit<RenderOptions, 'wrapper'> {
  state?: Partial<AppState>;
  store?: AppStore;
  /** History entries, the last one current unless `index` names another. */
  entries?: RoutePath[];
  index?: number;
}

/** Renders inside the app's providers with a fresh store and history. */
export function renderWithProviders(ui: ReactElement, options: Options = {}) {
  const { state, entries = ['/'], index, ...rest } = options;
  // A store handed in wins, and `state` is then ignored.
  const store = options.store ?? makeStore(state);
  const history = new NavigationHistory(entries, index);
  // The store and history are made outside the wrapper, so a rerender keeps the same ones.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <HistoryProvider history={history}>
        <AppThemeProvider>
          <ToastProvider>{children}</ToastProvider>
        </AppThemeProvider>
      </HistoryProvider>
    </Provider>
  );
  return { store, history, ...render(ui, { wrapper, ...rest }) };
}
