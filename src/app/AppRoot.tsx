import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { exitApp } from '../platform/exitApp';
import { useAppFonts } from '../platform/fonts';
import { GestureRoot } from '../platform/gestureRoot';
import { initialPath } from '../platform/links';
import { armPendingReminder } from '../platform/notifications';
import { keepSplash } from '../platform/splash';
import { installTapGuard } from '../platform/tapGuard';
import { makeStore, type AppStore } from '../state/store';
import { getAppRated } from '../storage/records';
import { appFonts } from '../ui/fonts';
import { theme } from '../ui/theme';
import { ToastProvider } from '../ui/toast';
import { BackButtonGate } from './BackButtonGate';
import { ExitDialog } from './ExitDialog';
import { HistoryProvider } from './HistoryContext';
import { NavigationHistory } from './history';
import { PersistenceNotices } from './PersistenceNotices';
import { rateApp } from './rating';
import { DEEP_LINK_PATHS } from './routeTable';
import { Routes } from './Routes';
import { ScreenPreloader } from './ScreenPreloader';

keepSplash();
const rootStore = makeStore();
armPendingReminder();
// Only the benchmark's build (EXPO_PUBLIC_BENCH=1 at export) carries the probe; elsewhere the
// bundler drops this branch and the module with it.
if (process.env.EXPO_PUBLIC_BENCH === '1') {
  import('./benchProbe').then((probe) => probe.startBenchProbe(rootStore));
}

interface ShellProps {
  store: AppStore;
  history?: NavigationHistory;
}

/** The app's frame: store, history, back gate, theme and the routes. */
export function AppShell({ store, history: given }: ShellProps) {
  const history = useMemo(() => given ?? new NavigationHistory(), [given]);
  const [isRated, setRated] = useState(false);
  const [exitVisible, setExitVisible] = useState(false);

  useEffect(() => {
    let live = true;
    getAppRated().then((result) => {
      if (live && result.status === 'found' && result.value === true) setRated(true);
    });
    initialPath().then((path) => {
      // A deep link opens over the home screen, so back still returns home.
      if (live && path && DEEP_LINK_PATHS.has(path) && history.length === 1) history.push(path);
    });
    return () => {
      live = false;
    };
  }, [history]);

  useEffect(installTapGuard, []);

  const handleBackPress = useCallback(() => setExitVisible(true), []);

  return (
    <GestureRoot style={styles.root}>
      <Provider store={store}>
        <HistoryProvider history={history}>
          <BackButtonGate handlerExit={handleBackPress}>
            <PaperProvider theme={theme}>
              <ToastProvider>
                <PersistenceNotices />
                <ScreenPreloader />
                <View style={styles.root}>
                  <Routes />
                </View>
                <ExitDialog
                  visible={exitVisible}
                  isRated={isRated}
                  onClose={() => setExitVisible(false)}
                  onRate={() => rateApp(() => setRated(true))}
                  onExit={exitApp}
                />
              </ToastProvider>
            </PaperProvider>
          </BackButtonGate>
        </HistoryProvider>
      </Provider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

export function AppRoot() {
  const fontsReady = useAppFonts(appFonts);
  // Until the fonts are in, the launch splash stays up (the home screen hides it).
  if (!fontsReady) return null;
  return <AppShell store={rootStore} />;
}
