export interface KeepAwake {
  /** Keeps the screen on; a refusal is ignored. */
  enable(): void;
  /** Gives the screen timeout back to the platform. */
  disable(): void;
}
