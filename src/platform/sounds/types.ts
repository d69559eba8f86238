/** The cue files shipped with the app: a run's, and the round timer's bell and warning knock. */
export type CueFile = 'whistle.mp3' | 'beep3.mp3' | 'bell.mp3' | 'knock.mp3';

/** A loaded clip; whoever loaded it owns it until `releaseSound`. */
export interface Sound {
  readonly file: CueFile;
}

export interface Sounds {
  /** Returns at once; loading goes on and logs "loaded" or "failed to load the sound". */
  loadSound(file: CueFile): Sound;
  /** Plays the clip once from its start; a clip that failed to load stays silent. */
  playSound(sound: Sound): void;
  releaseSound(sound: Sound): void;
  /** Called inside the press that opens a run, so that later cues may sound (browsers). */
  unlockAudio(): void;
}
