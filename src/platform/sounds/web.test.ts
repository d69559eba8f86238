/**
 * @jest-environment jsdom
 */
import { setLogSink } from '../log';
import { CUE_FILES } from './files';
import { loadSound, playSound, releaseSound, unlockAudio } from './index.web';
import { settle } from '../../test-utils/settle';

jest.mock('expo-asset', () => ({ Asset: { fromModule: () => ({ uri: 'http://app/cue.mp3' }) } }));

const lines: unknown[][] = [];
/**
 * `muted` and `at` are copied at the moment of play(), because the code changes both on the same
 * element later.
 */
let plays: { media: HTMLMediaElement; muted: boolean; at: number }[] = [];
let playResult: () => Promise<void> = () => Promise.resolve();

beforeEach(() => {
  lines.length = 0;
  plays = [];
  playResult = () => Promise.resolve();
  setLogSink((...parts) => lines.push(parts));
  // jsdom does not implement playback, so play() is replaced; a plain `function` is used because
  // `this` is the element being played.
  jest.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function play(
    this: HTMLMediaElement,
  ) {
    plays.push({ media: this, muted: this.muted, at: this.currentTime });
    return playResult();
  });
  jest.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('web sounds', () => {
  it('plays a cue from its start each time', () => {
    const sound = loadSound('beep3.mp3');
    playSound(sound);
    // Stands for a clip left partway; the second play is recorded at 0 only if playSound rewinds
    // first.
    plays[0].media.currentTime = 0.4;
    playSound(sound);
    expect(plays.map((p) => [p.muted, p.at])).toEqual([
      [false, 0],
      [false, 0],
    ]);
  });

  it('a refused play is caught and logged, never left unhandled', async () => {
    const unhandled = jest.fn();
    // The rejection surfaces after playSound has returned, so a try/catch here would miss it; the
    // listener stays on until settle() is over.
    process.on('unhandledRejection', unhandled);
    playResult = () => Promise.reject(new DOMException('no gesture', 'NotAllowedError'));
    playSound(loadSound('whistle.mp3'));
    await settle();
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expect(lines.some(([line]) => line === 'cue refused')).toBe(true);
  });

  it('a clip that failed to load logs it and stays silent', () => {
    const sound = loadSound('whistle.mp3');
    playSound(sound);
    // A Sound does not expose its element, so it is taken from the recorded play.
    const element = plays[0].media;
    element.dispatchEvent(new Event('error'));
    expect(lines.some(([line]) => line === 'failed to load the sound')).toBe(true);
    playSound(sound);
    // The one entry is the play from before the error.
    expect(plays).toHaveLength(1);
  });

  it('unlockAudio starts each cue muted inside the press and the run then plays those very elements', async () => {
    unlockAudio();
    // Lets the muted starts finish, which pauses, rewinds and unmutes the elements before the run
    // takes them.
    await settle();
    const primed = plays.map((p) => p.media);
    expect(plays.every((p) => p.muted)).toBe(true);
    expect(primed).toHaveLength(CUE_FILES.length);
    const whistle = loadSound('whistle.mp3');
    const beep = loadSound('beep3.mp3');
    playSound(whistle);
    playSound(beep);
    // Skips the priming plays: with four cue files, the run's two plays are entries 4 and 5. The
    // bell and knock elements stay primed in the module, so a later test loading those would get
    // them.
    expect(
      plays.slice(CUE_FILES.length).map((p) => [primed.indexOf(p.media) >= 0, p.muted]),
    ).toEqual([
      [true, false],
      [true, false],
    ]);
  });

  it('a cue released while it sounds plays to its end: never paused, its play() never aborted', () => {
    // The method is already mocked in beforeEach, so spyOn returns that same mock.
    const pause = jest.spyOn(HTMLMediaElement.prototype, 'pause');
    const sound = loadSound('whistle.mp3');
    playSound(sound);
    releaseSound(sound);
    expect(pause).not.toHaveBeenCalled();
    playSound(sound);
    // The count also shows that playing after the release does nothing.
    expect(plays).toHaveLength(1);
  });

  it('a released cue no longer plays', () => {
    const sound = loadSound('beep3.mp3');
    releaseSound(sound);
    playSound(sound);
    expect(plays).toHaveLength(0);
  });
});
