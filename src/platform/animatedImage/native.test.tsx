/*
 * Checks the native picture component against a mocked expo-image whose start and stop calls are
 * recorded and then rejected, as if the view had gone. The test toggles `playing` and expects both
 * calls, a log line and no unhandled rejection.
 */
import { render } from '@testing-library/react-native';
import type { Ref } from 'react';

import { setLogSink } from '../log';

const mockCalls: string[] = [];
jest.mock('expo-image', () => ({
  Image: function MockImage({ ref }: { ref: Ref<object> }) {
    // React is required inside the factory because jest lifts the mock above the imports. The
    // handle gives the component's ref the two methods its effect calls.
    jest.requireActual<typeof import('react')>('react').useImperativeHandle(ref, () => ({
      startAnimating: () => {
        mockCalls.push('start');
        return Promise.reject(new Error('view gone'));
      },
      stopAnimating: () => {
        mockCalls.push('stop');
        return Promise.reject(new Error('view gone'));
      },
    }));
    return null;
  },
}));

// The file itself, also in the web project (which would resolve './index' to the web build's).
const { AnimatedImage } = jest.requireActual<typeof import('./index')>('./index.tsx');

/**
 * A timer fires after pending promise callbacks, so by then the rejections have been caught or
 * reported as unhandled.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('native demonstration', () => {
  it('starts and holds the animation, and a refused switch is logged, never left unhandled', async () => {
    const lines: unknown[][] = [];
    setLogSink((...parts) => lines.push(parts));
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    const box = { width: 100, height: 100 };
    const view = render(<AnimatedImage source={1} playing box={box} />);
    view.rerender(<AnimatedImage source={1} playing={false} box={box} />);
    await flush();
    process.off('unhandledRejection', unhandled);
    expect(mockCalls).toEqual(['start', 'stop']);
    expect(unhandled).not.toHaveBeenCalled();
    expect(lines).toContainEqual(['demonstration not switched', new Error('view gone')]);
  });
});
