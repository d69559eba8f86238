import type { TextKey } from '../localization';
import { THEME_CHOICES, type ThemeChoice } from '../storage/settings';

export interface ThemeOption {
  value: ThemeChoice;
  /** Key of the option's label. */
  label: TextKey;
}

const LABELS: Readonly<Record<ThemeChoice, TextKey>> = {
  system: 'theme_system',
  light: 'theme_light',
  dark: 'theme_dark',
};

/** The choices of the theme row, in the order shown: System (the default), Light, Dark. */
export const THEME_OPTIONS: readonly ThemeOption[] = THEME_CHOICES.map((value) => ({
  value,
  label: LABELS[value],
}));
