const mockSpeak = jest.fn();
const mockStop = jest.fn(() => Promise.resolve());
jest.mock('expo-speech', () => ({ speak: mockSpeak, stop: mockStop }));

// The file itself, also in the web project (which would resolve './index' to the web build's).
const { speak, stop } = jest.requireActual<typeof import('./index')>('./index.ts');

describe('native speech', () => {
  it('stops nothing before anything was said, then speaks in the language asked for and stops', () => {
    stop();
    expect(mockStop).not.toHaveBeenCalled();
    speak('Plank. 60 seconds.', 'en-US');
    expect(mockSpeak).toHaveBeenCalledWith('Plank. 60 seconds.', { language: 'en-US' });
    stop();
    expect(mockStop).toHaveBeenCalledTimes(1);
  });
});
