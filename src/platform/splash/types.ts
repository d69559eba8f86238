export interface Splash {
  /** Keeps the launch splash up until hideSplash is called. */
  keepSplash(): void;
  hideSplash(): void;
}
