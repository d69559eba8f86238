export interface Vibration {
  /** One vibration of the platform's default length; nothing where there is no vibrator. */
  vibrate(): void;
}
