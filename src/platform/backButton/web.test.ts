/**
 * @jest-environment jsdom
 */
import { addBackListener } from './index.web';

const presses = jest.fn(() => true);

beforeAll(() => {
  jest.useFakeTimers();
  addBackListener(presses);
  // One spare entry is armed at once, the others once the page is idle.
  expect(window.history.state).toEqual({ kelvaraGuard: 1 });
  jest.advanceTimersByTime(2000);
  expect(window.history.state).toEqual({ kelvaraGuard: 10 });
  jest.useRealTimers();
});

beforeEach(() => presses.mockClear());

/** The browser moving to an entry with this state, as Back or a typed hash makes it. */
function step(state: unknown) {
  window.dispatchEvent(new PopStateEvent('popstate', { state }));
}

describe('the browser back button on the web', () => {
  it('catches a Back pressed before the first paint, and arms the rest above it', () => {
    jest.isolateModules(() => {
      jest.useFakeTimers();
      window.history.replaceState(null, '');
      const fresh = jest.requireActual<typeof import('./index.web')>('./index.web');
      const early = jest.fn(() => true);
      const remove = fresh.addBackListener(early);
      step({ kelvaraGuard: 0 });
      expect(early).toHaveBeenCalledTimes(1);
      expect(window.history.state).toEqual({ kelvaraGuard: 10 });
      jest.advanceTimersByTime(2000);
      expect(window.history.state).toEqual({ kelvaraGuard: 10 });
      remove();
      jest.useRealTimers();
    });
  });

  it('counts a Back to the spare entry below as one press', () => {
    step({ kelvaraGuard: 9 });
    expect(presses).toHaveBeenCalledTimes(1);
  });

  it('counts Backs the browser ran together as one press each', () => {
    step({ kelvaraGuard: 7 });
    expect(presses).toHaveBeenCalledTimes(3);
  });

  it('takes a hash put in the address for no Back at all, and arms again above it', () => {
    window.location.hash = '/ex_list';
    step(null);
    expect(presses).not.toHaveBeenCalled();
    expect(window.history.state).toEqual({ kelvaraGuard: 10 });
    step({ kelvaraGuard: 9 });
    expect(presses).toHaveBeenCalledTimes(1);
  });
});
