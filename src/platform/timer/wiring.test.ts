/**
 * @jest-environment jsdom
 */
import { AppState } from 'react-native';

type Timer = typeof import('./index');

let foreground: (state: string) => void = () => undefined;
jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, listener) => {
  foreground = listener as (state: string) => void;
  return { remove: () => undefined };
});

// Both builds' files, whichever project runs this.
const native = jest.requireActual<Timer>('./index.ts');
const web = jest.requireActual<Timer>('./index.web.ts');

let visibility: DocumentVisibilityState = 'visible';
Object.defineProperty(document, 'visibilityState', { get: () => visibility });

beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

/** Sends the app away for `ms`: the clock moves, timers stand still. */
const away = (ms: number) => jest.setSystemTime(Date.now() + ms);

it.each<[string, Timer, () => void]>([
  ['native, when the app is active again', native, () => foreground('active')],
  [
    'web, when the page is shown again',
    web,
    () => {
      visibility = 'visible';
      document.dispatchEvent(new Event('visibilitychange'));
    },
  ],
])('%s, fires what fell due meanwhile, muted', (_case, timer, comeBack) => {
  const seen: boolean[] = [];
  const tick = () => {
    seen.push(timer.isCatchingUp());
    timer.setOneShot(5, 1000, tick);
  };
  timer.setOneShot(5, 1000, tick);
  jest.advanceTimersByTime(1000);
  away(10_000);
  comeBack();
  // Due at 2 s to 9 s: late, muted; due at 10 s and 11 s: current.
  expect(seen).toEqual([false, ...Array(8).fill(true), false, false]);
  timer.clearOneShot(5);
});
