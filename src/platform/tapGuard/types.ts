export interface TapGuard {
  /** Starts dropping repeat taps that land on what replaced the control first tapped; returns the stop. */
  installTapGuard(): () => void;
}
