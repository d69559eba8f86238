/*
 * Drives the native sound code with a fake expo-audio whose players record their calls in order. A
 * test loads a cue, waits with settle() until its player exists, then takes the newest entry of
 * `mockPlayers` and plays the system's part: it emits statuses and sets `playing` by hand. The
 * recorded calls then show what was started, unsubscribed or removed.
 */
import { setLogSink } from '../log';
import { settle } from '../../test-utils/settle';

interface MockPlayer {
  calls: string[];
  playing: boolean;
  emit: (status: object) => void;
}
/**
 * The `mock` prefix is needed: Jest lifts jest.mock above these lines and lets its factory use
 * outside variables only when so named.
 */
const mockPlayers: MockPlayer[] = [];
const mockOptions: object[] = [];

jest.mock('expo-audio', () => ({
  setAudioModeAsync: async () => undefined,
  setIsAudioActiveAsync: async () => undefined,
  createAudioPlayer: (_source: number, options: object) => {
    mockOptions.push(options);
    const calls: string[] = [];
    let listener: (status: object) => void = () => undefined;
    // `emit` looks `listener` up when called, so a status goes to the listener added last: the
    // load listener at first, the end listener after a release.
    const mock: MockPlayer = { calls, playing: false, emit: (status) => listener(status) };
    mockPlayers.push(mock);
    return {
      // A getter, so that releaseSound sees what a test sets after the player was made.
      get playing() {
        return mock.playing;
      },
      duration: 0.679,
      addListener: (_event: string, next: (status: object) => void) => {
        listener = next;
        return { remove: () => calls.push('unlisten') };
      },
      seekTo: async (seconds: number) => void calls.push(`seek ${seconds}`),
      play: () => calls.push('play'),
      remove: () => calls.push('remove'),
    };
  },
}));

// The phone's audio session, also in the web project.
jest.mock('../audioSession', () => jest.requireActual('../audioSession/index.ts'));

// The file itself, also in the web project (which would resolve './index' to the web build's).
const { loadSound, playSound, releaseSound } =
  jest.requireActual<typeof import('./index')>('./index.ts');

const lines: unknown[][] = [];
beforeEach(() => {
  lines.length = 0;
  setLogSink((...parts) => lines.push(parts));
});
describe('native sounds', () => {
  it('makes players that keep the audio session at the end of a clip, for the phrase after it', async () => {
    loadSound('beep3.mp3');
    await settle();
    // The options are never cleared between tests, so a single entry is right only while this test
    // is the first to create a player.
    expect(mockOptions).toEqual([{ keepAudioSessionActive: true }]);
  });

  it('rewinds before every play, logs the load, and releases the player', async () => {
    const sound = loadSound('beep3.mp3');
    await settle();
    const player = mockPlayers[mockPlayers.length - 1];
    player.emit({ isLoaded: true, error: null });
    playSound(sound);
    playSound(sound);
    releaseSound(sound);
    playSound(sound);
    // The loaded status gives the first 'unlisten'. `playing` is still false at the release, so
    // the player is removed at once, and the last playSound finds no clip.
    expect(player.calls).toEqual(['unlisten', 'seek 0', 'play', 'seek 0', 'play', 'remove']);
    expect(lines).toContainEqual(['loaded', 'beep3.mp3']);
  });

  // The first row ends through the status listener, the second through the timeout, whose 3000 ms
  // equal LONGEST_CUE_MS.
  it.each<[string, (player: MockPlayer) => void]>([
    ['at its end', (player) => player.emit({ playing: false, didJustFinish: true })],
    ['when the end is never reported, a little later', () => jest.advanceTimersByTime(3000)],
  ])('a clip released while it sounds plays on and is removed %s', async (_when, end) => {
    const sound = loadSound('whistle.mp3');
    await settle();
    const player = mockPlayers[mockPlayers.length - 1];
    player.emit({ isLoaded: true, error: null });
    playSound(sound);
    // The fake play() leaves this false, and releaseSound would then remove the player at once.
    player.playing = true;
    // Faked only after settle() and before the release, so that the release timeout runs on the
    // clock the second row advances.
    jest.useFakeTimers();
    releaseSound(sound);
    playSound(sound);
    expect(player.calls).toEqual(['unlisten', 'seek 0', 'play']);
    player.emit({ playing: true, didJustFinish: false });
    expect(player.calls).not.toContain('remove');
    end(player);
    jest.useRealTimers();
    expect(player.calls.slice(3)).toEqual(['unlisten', 'remove']);
  });

  it('a clip that failed to load logs it and stays silent', async () => {
    const sound = loadSound('whistle.mp3');
    await settle();
    const player = mockPlayers[mockPlayers.length - 1];
    player.emit({ isLoaded: false, error: 'decoder' });
    playSound(sound);
    expect(lines).toContainEqual(['failed to load the sound', 'decoder']);
    expect(player.calls).toEqual(['unlisten']);
  });
});
