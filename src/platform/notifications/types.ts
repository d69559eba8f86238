export interface Reminders {
  /**
   * Hands one local reminder with `message` and the chord sound to the platform, for the moment
   * `at`; the reminder this app scheduled before is withdrawn first. `channelName` names the
   * reminders where the system lists them (Android's notification channel). Reports nothing back.
   */
  scheduleReminder(at: Date, message: string, channelName: string): Promise<void>;
  /** At app start: brings back a reminder that still waits (where the platform does not keep it). */
  armPendingReminder(): void;
}
