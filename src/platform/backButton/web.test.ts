/**
 * @jest-environment jsdom
 */
import type { BackListener } from './types';

let presses: jest.Mock<boolean, []>;
let remove: () => void;

// Each case has a module of its own, installed on the entry the page stands on, as at a load.
beforeEach(async () => {
  presses = jest.fn<boolean, []>(() => true);
  await jest.isolateModulesAsync(async () => {
    const { addBackListener } = await import('./index.web');
    remove = addBackListener(presses as BackListener);
  });
});

afterEach(() => remove());

/** The browser moving to an entry with this state, as Back or a typed hash makes it. */
function step(state: unknown) {
  window.dispatchEvent(new PopStateEvent('popstate', { state }));
}

describe('the browser back button on the web', () => {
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
