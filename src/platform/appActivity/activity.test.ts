/**
 * @jest-environment jsdom
 */
import { AppState } from 'react-native';

type Activity = typeof import('./index');

/**
 * Holds the listener registered last, so a test can play the system's part by calling it with a
 * state.
 */
let emit: (state: string) => void = () => undefined;
const remove = jest.fn();
jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, listener) => {
  emit = listener as (state: string) => void;
  return { remove };
});

// Both builds' files, whichever project runs this.
const native = jest.requireActual<Activity>('./index.ts');
const web = jest.requireActual<Activity>('./index.web.ts');

let visibility: DocumentVisibilityState = 'visible';
// A getter over the variable lets `show` change what the page reports; the event alone carries no
// state, and the web listener reads it from the document.
Object.defineProperty(document, 'visibilityState', { get: () => visibility });
const show = (state: DocumentVisibilityState) => {
  visibility = state;
  document.dispatchEvent(new Event('visibilitychange'));
};

describe('app activity', () => {
  it('native: background and active are told, inactive is not; the listener can stop', () => {
    const seen: boolean[] = [];
    const stop = native.onActivityChange((active) => seen.push(active));
    // Three states go in and two values come out: "inactive" matches neither branch of the native
    // listener.
    ['inactive', 'background', 'active'].forEach((state) => emit(state));
    expect(seen).toEqual([false, true]);
    stop();
    expect(remove).toHaveBeenCalled();
  });

  it('web: hiding and showing the page are told until the listener stops', () => {
    const seen: boolean[] = [];
    const stop = web.onActivityChange((active) => seen.push(active));
    show('hidden');
    show('visible');
    stop();
    // This change comes after `stop`, so a listener still attached would add a second false to the
    // list.
    show('hidden');
    expect(seen).toEqual([false, true]);
  });
});
