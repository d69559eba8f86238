import type { ComponentType } from 'react';

export interface StatusBarIconsProps {
  /** Light icons, for a dark ground under the status bar. */
  light: boolean;
}

export interface SystemGround {
  color: string;
  scheme: 'light' | 'dark';
}

export interface SystemBars {
  /**
   * The status bar's icons for the ground drawn under it. Mounted by each screen's top; the one
   * mounted last wins, so going back restores the screen below.
   */
  StatusBarIcons: ComponentType<StatusBarIconsProps>;
  /** The ground behind the app, which the system's navigation bar shows through. */
  setSystemGround(ground: SystemGround): void;
}
