export interface Reminders {
  /**
   * Hands one local reminder with `message` and the chord sound to the platform, for the moment
   * `at`; the reminder this app scheduled before is withdrawn first. `channelName` names the
   * reminders where the system lists them (Android's notification channel). Reports nothing back.
   */
  scheduleReminder(at: Date, message: string, channelName: string): Promise<void>;
  /** At app start: brings back a reminder that still waits (where the platform does not keep it). */
  armPendingReminder(): void;
  /**
   * Whether a reminder can be shown: `granted`, `askable` (the user will be asked when it is
   * scheduled) or `refused` (it will not arrive until the user allows notifications again).
   */
  reminderLeave(): Promise<ReminderLeave>;
}

export type ReminderLeave = 'granted' | 'askable' | 'refused';

/** The signal a phase cue sounds: a training run's whistle or a round timer's bell. */
export type CueSound = 'whistle' | 'bell';

/** One local notification of a run's phase change, for a phone whose JavaScript stands still. */
export interface PhaseCue {
  at: Date;
  message: string;
  sound: CueSound;
}

/** Where the system lists the phase cues of each sound (Android's notification channels). */
export type CueChannelNames = Readonly<Record<CueSound, string>>;

export interface PhaseCues {
  /**
   * Asks for leave to notify, once, where the user was never asked; `channelName` names the
   * whistle's cues. Reports nothing back.
   */
  allowPhaseCues(channelName: string): void;
  /**
   * Replaces the scheduled phase cues with `cues`, each with its own sound (the whistle or the
   * bell) and an identifier of its own, so the training reminder is never touched. Nothing where
   * notifications are not allowed, and nothing in browsers (a hidden page catches up when shown).
   */
  schedulePhaseCues(cues: readonly PhaseCue[], channelNames: CueChannelNames): void;
  /** Withdraws every phase cue still scheduled or shown. */
  cancelPhaseCues(): void;
}
