import { useCallback, useDeferredValue, useEffect, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';

import { BackButtonGate } from '../navigation/BackButtonGate';
import { HistoryProvider } from '../navigation/HistoryContext';
import { NavigationHistory } from '../navigation/history';
import { ExitDialog } from '../navigation/routeTable';
import { Routes } from '../navigation/Routes';
import { linkParams, linkRoute } from '../navigation/routes';
import { useLinkRoutes } from '../navigation/useLinkRoutes';
import { ScreenPreloader } from '../navigation/ScreenPreloader';
import { exitApp } from '../platform/exitApp';
import { useAppFonts } from '../platform/fonts';
import { GestureRoot } from '../platform/gestureRoot';
import { hideSplash } from '../platform/splash';
import { installTapGuard } from '../platform/tapGuard';
import type { AppStore } from '../state/store';
import { followOtherCopies } from '../state/otherCopies';
import { getAppRated } from '../storage/records';
import { useShownOnce } from '../ui/afterPaint';
import { AppThemeProvider } from '../ui/AppThemeProvider';
import { homeFonts } from '../ui/startFonts';
import { ToastProvider } from '../ui/toast';
import { CrashBoundary } from './CrashBoundary';
import { CrashScreen } from './CrashScreen';
import { LaterFonts } from './LaterFonts';
import { OfflineUpdates } from './OfflineUpdates';
import { PersistenceNotices } from './PersistenceNotices';
import { rateApp } from './rating';
import { useLaunchLink } from './useLaunchLink';
import { usePageLanguage } from './usePageLanguage';
import { useStartSettings } from './useStartSettings';

// Phones know the insets before the first frame; the web measures them just after it, so it
// starts from none rather than drawing nothing until then.
function startMetrics(): Metrics {
  const { width, height } = Dimensions.get('window');
  return (
    initialWindowMetrics ?? {
      frame: { x: 0, y: 0, width, height },
      insets: { top: 0, left: 0, right: 0, bottom: 0 },
    }
  );
}

interface ShellProps {
  store: AppStore;
  history?: NavigationHistory;
  /** The link the app was opened at, its screen opened over home from the first frame. */
  launchLink?: string | null;
}

/** The app's history: home, and over it the screen of the link the app was opened at. */
function launchHistory(link: string | null): NavigationHistory {
  const history = new NavigationHistory();
  const route = linkRoute(link);
  if (link && route) history.push(route, linkParams(link));
  return history;
}

/** The app's frame: store, history, back gate, theme and the routes. */
export function AppShell({ store, history: given, launchLink = null }: ShellProps) {
  const [history] = useState(() => given ?? launchHistory(launchLink));
  const openedAtLink = history.length > 1 && given === undefined;
  const [isRated, setRated] = useState(false);
  const [exitVisible, setExitVisible] = useState(false);
  // Drawn when first asked for: a dialog's portal at start would cost a second render before
  // the first paint.
  const exitDrawn = useShownOnce(exitVisible);
  const [metrics] = useState(startMetrics);

  useEffect(() => {
    let live = true;
    getAppRated().then((result) => {
      if (live && result.status === 'found' && result.value === true) setRated(true);
    });
    return () => {
      live = false;
    };
  }, []);

  useLinkRoutes(history, openedAtLink);
  // Home hides the launch splash once drawn; a linked screen drawn in its place does it here.
  useEffect(() => {
    if (openedAtLink) hideSplash();
  }, [openedAtLink]);
  usePageLanguage();
  useEffect(installTapGuard, []);
  useEffect(() => store.dispatch(followOtherCopies()), [store]);

  const handleBackPress = useCallback(() => setExitVisible(true), []);

  // The crash screen stands on its own store and theme, apart from the tree that failed.
  const crashed = (
    <Provider store={store}>
      <AppThemeProvider>
        <CrashScreen />
      </AppThemeProvider>
    </Provider>
  );

  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider initialMetrics={metrics}>
        <CrashBoundary fallback={crashed}>
          <Provider store={store}>
            <HistoryProvider history={history}>
              <BackButtonGate handlerExit={handleBackPress}>
                <AppThemeProvider>
                  <ToastProvider>
                    <PersistenceNotices />
                    <ScreenPreloader />
                    <LaterFonts />
                    <OfflineUpdates />
                    {/* The screen is the page's main landmark; the dialogs and toasts stand apart. */}
                    <View role="main" style={styles.root}>
                      <Routes />
                    </View>
                    {exitDrawn ? (
                      <ExitDialog
                        visible={exitVisible}
                        isRated={isRated}
                        onClose={() => setExitVisible(false)}
                        onRate={() => rateApp(() => setRated(true))}
                        onExit={exitApp}
                      />
                    ) : null}
                  </ToastProvider>
                </AppThemeProvider>
              </BackButtonGate>
            </HistoryProvider>
          </Provider>
        </CrashBoundary>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

interface RootProps {
  store: AppStore;
  /** The link the app was opened at, once a linked screen's code is in. */
  linked: Promise<string | null>;
}

export function AppRoot({ store, linked }: RootProps) {
  const fontsReady = useAppFonts(homeFonts);
  // The saved theme and language, read while the fonts load, so the first screen is drawn in them.
  const settingsReady = useStartSettings(store);
  const launch = useLaunchLink(store, linked, settingsReady);
  // Until home's fonts, the launch language's texts and a linked screen with its records are in,
  // the launch splash stays up; the other fonts follow once the first screen is drawn.
  const ready = fontsReady && settingsReady && launch !== undefined;
  // A screen opened at a link is drawn in an interruptible render, in slices of a few
  // milliseconds the browser can run its own work between, not as one long task. Home's first
  // frame is drawn at once, and with no deferred render after it.
  const linkedScreen = launch !== undefined && linkRoute(launch.link) !== null;
  const linkedReady = useDeferredValue(linkedScreen && ready);
  const shown = linkedScreen ? linkedReady : ready;
  if (!shown || !launch) return null;
  return <AppShell store={store} launchLink={launch.link} />;
}
