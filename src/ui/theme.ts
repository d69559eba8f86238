import { useMemo } from 'react';
import { Platform, type ColorSchemeName } from 'react-native';
import { MD3DarkTheme, MD3LightTheme, useTheme, type MD3Theme } from 'react-native-paper';

import type { ThemeChoice } from '../state/types';

export type ColorScheme = 'light' | 'dark';

/** The app's own colours, beside Paper's. Every colour a component draws comes from here. */
export interface AppColors {
  /** Ground of an ordinary screen (settings, policies, the end screen, an exercise's page). */
  ground: string;
  /** Ground under lists of cards (the exercise library, the rules). */
  groundMuted: string;
  /** Ground under the head pictures while they load, and behind the preview. */
  header: string;
  /** Text and glyphs drawn over the head pictures. */
  onHeader: string;
  /** Shadow that lifts text off a picture. */
  onHeaderShadow: string;
  card: string;
  /** Card of a list row while pressed. */
  pressed: string;
  shadow: string;
  /** The shadow of list cards on the web. */
  cardShadow: string;
  text: string;
  textSoft: string;
  textMuted: string;
  /** The faintest text, still 4.5:1 on the card. */
  textFaint: string;
  divider: string;
  /** Glyphs that only point the way (a row's chevron, the search glass). */
  hintGlyph: string;
  link: string;
  /** The side menu's dimming over the screen. */
  scrim: string;
  /** The bottom action button: its ground, label and the label's shadow. */
  action: string;
  onAction: string;
  actionShadow: string;
  starEarned: string;
  starEarnedEdge: string;
  /** Outline of a star not yet earned, on a card and over a head picture. */
  starUnearned: string;
  starUnearnedOnHeader: string;
  /** The profile's accent line and the preview's points grid. */
  accent: string;
  pointsGround: string;
  onPoints: string;
  prepare: string;
  abilityBar: string;
  abilityTrack: string;
  lock: string;
  /** Veil over a locked workout card, drawn at 30 % opacity. */
  lockedVeil: string;
  onLockedVeil: string;
  /** The training screen's step buttons and progress glyphs. */
  stepButton: string;
  stopButton: string;
  roundGlyph: string;
  stepGlyph: string;
  restDisc: string;
  restTrack: string;
  restArc: string;
  restDigits: string;
  /** The white ground of pictures drawn on white, such as the rules' teacher. */
  pictureGround: string;
  pictureRing: string;
  avatarGround: string;
  focusRing: string;
  /** The short toast: a raised ground in either theme. */
  toast: string;
  onToast: string;
  toastAction: string;
  /** The progress calendar's busiest day and the chart's bars; fainter shades are it faded. */
  activity: string;
  /** The round timer's phases: its clock and phase word in each, on the ground. */
  phaseWork: string;
  phaseWarning: string;
  phaseRest: string;
  /**
   * The ground of a block that holds pictures, with text on it: the rest screen's NEXT and the
   * preview's abilities and muscles.
   */
  plate: string;
  onPlate: string;
  /** The training run's progress bar: its track over the background picture, and its fill. */
  runTrack: string;
  runBar: string;
}

export interface AppTheme extends MD3Theme {
  app: AppColors;
  /**
   * How the exercises' pictures are drawn: their tiles are light, so the dark theme turns
   * them dark and keeps their colours. None where the platform draws no such filter.
   */
  pictureFilter: string | undefined;
}

const shared = {
  header: '#333333',
  onHeader: '#ffffff',
  onHeaderShadow: 'rgba(0, 0, 0, 0.75)',
  runTrack: 'rgba(255, 255, 255, 0.3)',
  runBar: '#76ff03',
  shadow: '#000000',
  // White on it reaches 4.5:1 (the lighter #4caf50 gave 2.8:1).
  action: '#2e7d32',
  onAction: '#ffffff',
  actionShadow: '#88c5d8',
  starEarned: '#ffb74d',
  starEarnedEdge: '#333333',
  starUnearnedOnHeader: '#ffffff',
  accent: '#ff9800',
  onPoints: '#ffffff',
  restDisc: '#333333',
  restTrack: '#555555',
  restArc: '#76ff03',
  restDigits: '#eeeeee',
  abilityBar: '#c62828',
  // Pictures with white grounds sit on white in both themes.
  pictureGround: '#ffffff',
} as const;

const lightColors: AppColors = {
  ...shared,
  ground: '#ffffff',
  groundMuted: '#eeeeee',
  card: '#ffffff',
  pressed: '#f5f5f5',
  cardShadow: 'rgba(0, 0, 0, 0.25)',
  text: '#212121',
  textSoft: '#424242',
  textMuted: '#616161',
  textFaint: '#757575',
  divider: '#e0e0e0',
  hintGlyph: '#9e9e9e',
  link: '#1565c0',
  scrim: 'rgba(0, 0, 0, 0.25)',
  starUnearned: '#757575',
  pointsGround: 'rgba(245, 124, 0, 0.9)',
  prepare: '#c75000',
  abilityTrack: '#333333',
  lock: '#9e9e9e',
  lockedVeil: '#212121',
  onLockedVeil: '#ffffff',
  stepButton: '#3178a2',
  stopButton: '#e53935',
  roundGlyph: '#3178a2',
  stepGlyph: '#8bc34a',
  pictureRing: '#e0e0e0',
  avatarGround: '#eeeeee',
  focusRing: '#1e88e5',
  toast: MD3LightTheme.colors.inverseSurface,
  onToast: MD3LightTheme.colors.inverseOnSurface,
  toastAction: MD3LightTheme.colors.inversePrimary,
  activity: '#2e7d32',
  phaseWork: '#2e7d32',
  phaseWarning: '#c75000',
  phaseRest: '#1565c0',
  plate: '#ffffff',
  onPlate: '#333333',
};

const darkColors: AppColors = {
  ...shared,
  header: '#1f1f1f',
  ground: '#121212',
  groundMuted: '#0a0a0a',
  card: '#242424',
  pressed: '#333333',
  cardShadow: 'rgba(0, 0, 0, 0.6)',
  text: '#ededed',
  textSoft: '#d6d6d6',
  textMuted: '#bdbdbd',
  textFaint: '#a8a8a8',
  divider: '#3d3d3d',
  hintGlyph: '#8a8a8a',
  link: '#90caf9',
  scrim: 'rgba(0, 0, 0, 0.5)',
  starUnearned: '#bdbdbd',
  pointsGround: 'rgba(191, 54, 12, 0.92)',
  prepare: '#ffb74d',
  abilityTrack: '#4a4a4a',
  abilityBar: '#e53935',
  lock: '#bdbdbd',
  lockedVeil: '#000000',
  onLockedVeil: '#ffffff',
  stepButton: '#64b5f6',
  stopButton: '#ef5350',
  roundGlyph: '#64b5f6',
  stepGlyph: '#9ccc65',
  pictureRing: '#5c5c5c',
  avatarGround: '#3a3a3a',
  focusRing: '#90caf9',
  restDisc: '#262626',
  toast: '#3a3a3a',
  onToast: '#f2f2f2',
  toastAction: MD3DarkTheme.colors.primary,
  activity: '#66bb6a',
  phaseWork: '#81c784',
  phaseWarning: '#ffb74d',
  phaseRest: '#90caf9',
  plate: '#242424',
  onPlate: '#ededed',
};

export const lightTheme: AppTheme = {
  ...MD3LightTheme,
  app: lightColors,
  pictureFilter: undefined,
};

export const darkTheme: AppTheme = {
  ...MD3DarkTheme,
  colors: {
    ...MD3DarkTheme.colors,
    // The app's own grounds, so Paper's surfaces and the screens match.
    background: darkColors.ground,
  },
  app: darkColors,
  // Light turned dark, hues kept. iOS draws only brightness and opacity filters.
  pictureFilter: Platform.OS === 'ios' ? undefined : 'invert(0.9) hue-rotate(180deg) saturate(1.4)',
};

export const themes: Readonly<Record<ColorScheme, AppTheme>> = {
  light: lightTheme,
  dark: darkTheme,
};

/**
 * The scheme to draw: the user's choice, or with "system" the phone's (light when the phone
 * reports none, as an older browser may).
 */
export function resolveColorScheme(
  setting: ThemeChoice,
  phone: ColorSchemeName | null | undefined,
): ColorScheme {
  if (setting === 'system') return phone === 'dark' ? 'dark' : 'light';
  return setting;
}

/** The theme the components draw with. */
export function useAppTheme(): AppTheme {
  return useTheme<AppTheme>();
}

/**
 * Styles built from the theme, made once per theme and shared by every instance of a
 * component: `const useStyles = themedStyles((t) => StyleSheet.create({...}))`.
 */
export function themedStyles<T>(build: (theme: AppTheme) => T): () => T {
  const made = new WeakMap<AppTheme, T>();
  const styleFor = (theme: AppTheme): T => {
    const known = made.get(theme);
    if (known) return known;
    const fresh = build(theme);
    made.set(theme, fresh);
    return fresh;
  };
  return function useThemedStyles() {
    const theme = useAppTheme();
    return useMemo(() => styleFor(theme), [theme]);
  };
}

// CSS needs family names that start with a digit quoted; native takes them bare.
const family = (name: string): string => (Platform.OS === 'web' ? `"${name}"` : name);

export const fontFamilies = {
  title: family('12121'),
  action: family('12398'),
  abilityName: family('12177'),
  levelScore: family('11971'),
  progress: family('12123'),
  digital: family('digital-7-mono'),
} as const;

/** The raised card of the profile and the rules. */
export function raisedCard(theme: AppTheme) {
  return {
    borderRadius: 8,
    backgroundColor: theme.app.card,
    elevation: 4,
    shadowColor: theme.app.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  } as const;
}
