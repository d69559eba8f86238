/*
 * Drives the native audio session against a mocked expo-audio that records its calls in order.
 * Fake timers control the quiet delay, and the test decides when the audio mode counts as set. The
 * `session` module keeps its state from test to test, so tests using it open it first.
 */
import { Platform } from 'react-native';

const mockCalls: string[] = [];
/**
 * Each request for the mode puts its own resolver here, and stays pending until a test calls it.
 */
const mockMode: { settle: () => void } = { settle: () => undefined };
jest.mock('expo-audio', () => ({
  setAudioModeAsync: (mode: object) => {
    mockCalls.push(`mode ${JSON.stringify(mode)}`);
    return new Promise<void>((resolve) => {
      mockMode.settle = resolve;
    });
  },
  setIsAudioActiveAsync: async (active: boolean) => void mockCalls.push(`active ${active}`),
}));

type Session = typeof import('./index');
// The file itself, also in the web project (which would resolve './index' to the web build's).
const load = () => jest.requireActual<Session>('./index.ts');
const session = load();

beforeEach(() => {
  jest.useFakeTimers();
  mockCalls.length = 0;
});
afterEach(() => jest.useRealTimers());

/**
 * Advancing by zero runs due timers and pending promise callbacks without moving the clock.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

async function opened(): Promise<void> {
  const opening = session.openAudioSession();
  // The mode is requested in a promise callback, so this wait must come first: otherwise the next
  // line would call an older resolver and `opening` would never finish.
  await settle();
  mockMode.settle();
  await opening;
}

describe('the run audio session', () => {
  it('sounds nothing before the audio mode is set: on silent, ducking others, not in the background', async () => {
    let fresh = session;
    // A separate module registry gives a copy whose mode has not been set, whatever the shared
    // session has been through.
    jest.isolateModules(() => {
      fresh = load();
    });
    const played: string[] = [];
    fresh.whenAudioReady(() => played.push('whistle'));
    await settle();
    expect(played).toEqual([]);
    expect(mockCalls).toEqual([
      'mode {"playsInSilentMode":true,"interruptionMode":"duckOthers","shouldPlayInBackground":false}',
    ]);
    mockMode.settle();
    await settle();
    expect(played).toEqual(['whistle']);
    fresh.whenAudioReady(() => played.push('beep'));
    expect(played).toEqual(['whistle', 'beep']);
  });

  it.each([
    ['ios', ['active false']],
    // Android's player refuses to sound again until audio is allowed once more.
    ['android', ['active false', 'active true']],
  ] as const)(
    'on %s lets the session go a moment after the last cue, so other apps come back up',
    async (os, release) => {
      jest.replaceProperty(Platform, 'OS', os);
      await opened();
      mockCalls.length = 0;
      const whistle = session.holdAudio();
      // The whistle ends at 679 ms and starts the 1500 ms countdown; the phrase's hold at 700 ms
      // cancels it, so nothing is released during the next 5000 ms.
      jest.advanceTimersByTime(679);
      whistle();
      // The coach speaks 700 ms after the whistle began: the session is still there for it.
      jest.advanceTimersByTime(21);
      const phrase = session.holdAudio();
      await jest.advanceTimersByTimeAsync(5000);
      expect(mockCalls).toEqual([]);
      phrase();
      // Ending a hold twice must count once, or the number of holds would drop below zero and
      // later ones would be miscounted.
      phrase();
      await jest.advanceTimersByTimeAsync(session.QUIET_MS - 1);
      expect(mockCalls).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      expect(mockCalls).toEqual(release);
    },
  );

  it('a cue asked for while the session is being let go sounds after it', async () => {
    await opened();
    session.holdAudio()();
    // The synchronous advance starts the release but leaves its promise callbacks pending, so the
    // cue asked for next has to wait.
    jest.advanceTimersByTime(session.QUIET_MS);
    const played: string[] = [];
    session.whenAudioReady(() => played.push('beep'));
    expect(played).toEqual([]);
    await settle();
    expect(played).toEqual(['beep']);
  });
});
