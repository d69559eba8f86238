/**
 * @jest-environment jsdom
 */
import { setLogSink } from '../log';
import { disable, enable } from './index.web';
import { settle } from '../../test-utils/settle';

const requests: string[] = [];
const released = jest.fn(() => Promise.resolve());
let refuse = false;
let visibility: DocumentVisibilityState = 'visible';

beforeAll(() => {
  // Properties defined this way cannot be redefined, so they are set once and steered through
  // `visibility` and `refuse`, which are read at each use.
  Object.defineProperty(document, 'visibilityState', { get: () => visibility });
  Object.defineProperty(navigator, 'wakeLock', {
    value: {
      request: (type: string) => {
        requests.push(type);
        return refuse
          ? Promise.reject(new DOMException('denied', 'NotAllowedError'))
          : Promise.resolve({ release: released });
      },
    },
  });
});

beforeEach(() => {
  // The module's state outlives a test. Disabling comes before `mockClear`, so releasing a
  // leftover lock is not counted in the next test.
  disable();
  requests.length = 0;
  released.mockClear();
  refuse = false;
  visibility = 'visible';
});

function showPage(state: DocumentVisibilityState) {
  visibility = state;
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('web keep-awake', () => {
  it('asks for a screen lock and asks again each time the page is shown', async () => {
    enable();
    await settle();
    showPage('hidden');
    showPage('visible');
    await settle();
    // One request comes from enabling and one from the return to view; hiding adds none.
    expect(requests).toEqual(['screen', 'screen']);
  });

  it('releases the lock on disable and asks no more', async () => {
    enable();
    await settle();
    disable();
    expect(released).toHaveBeenCalled();
    showPage('hidden');
    showPage('visible');
    await settle();
    // The visibility listener stays attached after disabling, but `wanted` is false, so showing
    // the page requests nothing.
    expect(requests).toEqual(['screen']);
  });

  it('a refusal is caught and logged', async () => {
    const lines: unknown[][] = [];
    setLogSink((...parts) => lines.push(parts));
    refuse = true;
    // The refusal is a rejected promise, so it reaches the log only after `enable` has returned.
    expect(() => enable()).not.toThrow();
    await settle();
    expect(lines.map(([line]) => line)).toContain('keep awake refused');
  });
});
