/**
 * @jest-environment jsdom
 */
import type { BackListener } from './types';

let presses: jest.Mock<boolean, []>;
let remove: () => void;
let go: jest.SpyInstance<void, [number?]>;

/** Resolves once the coming frame is drawn and the timers it queued have run. */
const firstFrame = () =>
  new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0)));

/** Installs a module of its own on a fresh entry, as at a load. */
async function load(): Promise<void> {
  await jest.isolateModulesAsync(async () => {
    const { addBackListener } = await import('./index.web');
    remove = addBackListener(presses as BackListener);
  });
}

// Each case stands on a page loaded and drawn, unless it says otherwise; its moves forward are
// noted rather than run. The user's own gestures are the browser tests' part.
beforeEach(async () => {
  window.history.replaceState(null, '', '/');
  go = jest.spyOn(window.history, 'go').mockImplementation(() => undefined);
  presses = jest.fn<boolean, []>(() => true);
  await load();
  await firstFrame();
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

  it('arms one entry before the first frame, enough for a Back, and the rest after it', async () => {
    remove();
    window.history.replaceState(null, '', '/');
    const entries = window.history.length;
    await load();
    expect(window.history.state).toEqual({ kelvaraGuard: 1 });
    expect(window.history.length).toBe(entries + 1);
    step({ kelvaraGuard: 0 });
    expect(presses).toHaveBeenCalledTimes(1);
    await firstFrame();
    expect(window.history.state).toEqual({ kelvaraGuard: 10 });
  });

  it('arms nothing more once removed before the first frame', async () => {
    remove();
    window.history.replaceState(null, '', '/');
    await load();
    remove();
    await firstFrame();
    expect(window.history.state).toEqual({ kelvaraGuard: 1 });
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
