/**
 * @jest-environment jsdom
 */
import type { BackListener } from './types';

let presses: jest.Mock<boolean, []>;
let remove: () => void;
let go: jest.SpyInstance<void, [number?]>;

// Each case has a module of its own, installed on a fresh entry, as at a load; its moves
// forward are noted rather than run. The user's own gestures are the browser tests' part.
beforeEach(async () => {
  window.history.replaceState(null, '', '/');
  go = jest.spyOn(window.history, 'go').mockImplementation(() => undefined);
  presses = jest.fn<boolean, []>(() => true);
  await jest.isolateModulesAsync(async () => {
    const { addBackListener } = await import('./index.web');
    remove = addBackListener(presses as BackListener);
  });
});

afterEach(() => {
  remove();
  go.mockRestore();
});

/** The browser moving to an entry with this state, as Back or a typed hash makes it. */
function step(state: unknown) {
  window.dispatchEvent(new PopStateEvent('popstate', { state }));
}

describe('the browser back button on the web', () => {
  it('arms its entries at load and stands on the top one', () => {
    expect(window.history.state).toEqual({ kelvaraGuard: 10 });
  });

  it('counts a Back as one press and pushes nothing in answer', () => {
    const entries = window.history.length;
    step({ kelvaraGuard: 9 });
    expect(presses).toHaveBeenCalledTimes(1);
    expect(window.history.length).toBe(entries);
    expect(go).not.toHaveBeenCalled();
    // A script's click is no gesture of the user's: the entry used up stays so.
    window.dispatchEvent(new MouseEvent('pointerup'));
    expect(window.history.length).toBe(entries);
  });

  it('counts Backs the browser ran together as one press each', () => {
    step({ kelvaraGuard: 7 });
    expect(presses).toHaveBeenCalledTimes(3);
  });

  it('once half its entries are used up, moves forward over them at once', () => {
    step({ kelvaraGuard: 8 });
    step({ kelvaraGuard: 5 });
    expect(presses).toHaveBeenCalledTimes(5);
    expect(go).toHaveBeenCalledWith(5);
    step({ kelvaraGuard: 10 });
    expect(presses).toHaveBeenCalledTimes(5);
  });

  it('takes a hash put in the address for no Back at all, and arms again above it', () => {
    window.location.hash = '/ex_list';
    step(null);
    expect(presses).not.toHaveBeenCalled();
    expect(window.history.state).toEqual({ kelvaraGuard: 10 });
    step({ kelvaraGuard: 9 });
    expect(presses).toHaveBeenCalledTimes(1);
  });

  it('takes Escape for a Back', () => {
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'a' }));
    expect(presses).toHaveBeenCalledTimes(1);
  });

  it('stops listening when its last listener is removed', () => {
    remove();
    step({ kelvaraGuard: 9 });
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(presses).not.toHaveBeenCalled();
    expect(go).not.toHaveBeenCalled();
  });
});
