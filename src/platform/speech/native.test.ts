interface Said {
  text: string;
  options: { language: string; onDone: () => void };
}
const mockSaid: Said[] = [];
const mockStop = jest.fn(() => Promise.resolve());
jest.mock('expo-speech', () => ({
  speak: (text: string, options: Said['options']) => mockSaid.push({ text, options }),
  stop: mockStop,
}));

const mockAudio: string[] = [];
const mockMode = { settle: () => undefined as void };
jest.mock('expo-audio', () => ({
  setAudioModeAsync: () =>
    new Promise<void>((resolve) => {
      mockAudio.push('mode');
      mockMode.settle = resolve;
    }),
  setIsAudioActiveAsync: async (active: boolean) => void mockAudio.push(`active ${active}`),
}));

// The phone's audio session, also in the web project.
jest.mock('../audioSession', () => jest.requireActual('../audioSession/index.ts'));

// The file itself, also in the web project (which would resolve './index' to the web build's).
const { speak, stop } = jest.requireActual<typeof import('./index')>('./index.ts');
const { QUIET_MS } = jest.requireActual<typeof import('../audioSession')>(
  '../audioSession/index.ts',
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('native speech', () => {
  it('says nothing before the run audio mode is set, and holds the session until the phrase is said', async () => {
    stop();
    expect(mockStop).not.toHaveBeenCalled();
    speak('Plank. 60 seconds.', 'en-US');
    await jest.advanceTimersByTimeAsync(0);
    expect(mockAudio).toEqual(['mode']);
    expect(mockSaid).toEqual([]);
    mockMode.settle();
    await jest.advanceTimersByTimeAsync(0);
    expect(mockSaid.map((s) => [s.text, s.options.language])).toEqual([
      ['Plank. 60 seconds.', 'en-US'],
    ]);
    // A long phrase: the session stays while it is said.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(mockAudio).toEqual(['mode']);
    mockSaid[0].options.onDone();
    await jest.advanceTimersByTimeAsync(QUIET_MS);
    expect(mockAudio).toContain('active false');
  });

  it('stop stops what is said, and the session goes even when the system reports no end', async () => {
    mockAudio.length = 0;
    speak('Rest.', 'en-US');
    stop();
    expect(mockStop).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(QUIET_MS);
    expect(mockAudio).toContain('active false');
  });
});
