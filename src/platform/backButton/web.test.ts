/**
 * @jest-environment jsdom
 */
import { addBackListener } from './index.web';

const presses = jest.fn(() => true);

beforeAll(() => {
  addBackListener(presses);
});

beforeEach(() => presses.mockClear());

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
