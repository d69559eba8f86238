import { useLayoutEffect, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { installFocusRing } from '../platform/focusRing';
import { StatusBarIcons, setSystemGround } from '../platform/systemBars';
import { useAppSelector } from '../state/hooks';
import { paperSettings } from './Icon';
import { resolveColorScheme, themes } from './theme';

/** Draws the app in the chosen theme (or the phone's, with "system") and sets the system bars to match. */
export function AppThemeProvider({ children }: { children: ReactNode }) {
  const setting = useAppSelector((s) => s.data.theme);
  const scheme = resolveColorScheme(setting, useColorScheme());
  const theme = themes[scheme];
  // Before the frame is drawn: both restyle the whole page, which after the first paint would
  // cost one more pass over it before anything else could run.
  useLayoutEffect(() => setSystemGround({ color: theme.app.ground, scheme }), [theme, scheme]);
  useLayoutEffect(() => installFocusRing(theme.app.focusRing), [theme]);
  return (
    <PaperProvider theme={theme} settings={paperSettings}>
      <StatusBarIcons light={theme.dark} />
      {children}
    </PaperProvider>
  );
}
