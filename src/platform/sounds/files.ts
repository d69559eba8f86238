import type { CueFile } from './types';

/** The cue clips of the app's package, by file name. */
export const CUE_MODULES: Readonly<Record<CueFile, number>> = {
  'whistle.mp3': require('../../../assets/sounds/whistle.mp3'),
  'beep3.mp3': require('../../../assets/sounds/beep3.mp3'),
  'bell.mp3': require('../../../assets/sounds/bell.mp3'),
  'knock.mp3': require('../../../assets/sounds/knock.mp3'),
};

export const CUE_FILES = Object.keys(CUE_MODULES) as CueFile[];
