/**
 * The app's share of the phone's audio while a run is open: cues sound with the ring switch on
 * silent and lower other apps' audio while they sound, which comes back to full volume between
 * cues. Sounds and speech go through it; screens only open it.
 */
export interface AudioSession {
  /** Sets the audio mode of a run; resolves once it is set (or refused, which is logged). */
  openAudioSession(): Promise<void>;
  /**
   * Runs `cue` at once when cues may sound, else as soon as they may: after the audio mode is set
   * and while no release of the session is under way. Opens the session if nothing did.
   */
  whenAudioReady(cue: () => void): void;
  /**
   * Marks one cue as sounding; returns the function that ends the mark (more calls do nothing).
   * The session is let go a moment after the last mark ends, so a phrase that follows a whistle
   * is never cut and other apps' audio comes back after each cue.
   */
  holdAudio(): () => void;
}
