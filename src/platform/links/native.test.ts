/*
 * Drives the native link listener by hand: the mocked `Linking.addEventListener` captures the
 * handler, the test fires url events through it, and the paths that arrive are compared in order.
 * Stopping must reach the subscription's own `remove`.
 */
import { Linking } from 'react-native';

// The file itself, also in the web project (which would resolve './index' to the web build's).
const { addLinkListener } = jest.requireActual<typeof import('./index')>('./index.ts');

describe('links that reach the running app', () => {
  it('hands over each url event as its route path and query, until removed', () => {
    let emit: ((event: { url: string }) => void) | undefined;
    const remove = jest.fn();
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, handler) => {
      emit = handler;
      return { remove } as unknown as ReturnType<typeof Linking.addEventListener>;
    });
    const paths: (string | null)[] = [];
    const stop = addLinkListener((path) => paths.push(path));
    emit?.({ url: 'kelvara://ex_list' });
    emit?.({ url: 'kelvara:///rules?x=1' });
    // A url without a scheme still reaches the listener, as null, rather than being dropped.
    emit?.({ url: 'not a url' });
    expect(paths).toEqual(['/ex_list', '/rules?x=1', null]);
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
