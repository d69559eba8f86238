/**
 * Whether the phone shows the phase cues' notifications at their very second. `unknown` where it
 * cannot be told: a build without the app's own native code, such as Expo Go.
 */
export type ExactAlarmState = 'allowed' | 'refused' | 'unknown';

/** What the user was already told about cue timing, kept across launches. */
export interface CueTimingNotes {
  /** The reason was shown and the system screen offered. */
  asked: boolean;
  /** "Cues may come late" was shown. */
  lateNoticeShown: boolean;
}

export interface ExactAlarms {
  exactAlarmState(): ExactAlarmState;
  /** Opens the system screen where the user lets this app set exact alarms. */
  openExactAlarmSettings(): Promise<void>;
  readCueTimingNotes(): Promise<CueTimingNotes>;
  keepCueTimingNotes(notes: CueTimingNotes): Promise<void>;
}
