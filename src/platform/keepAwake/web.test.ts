/**
 * @jest-environment jsdom
 */
import { setLogSink } from '../log';
import { disable, enable } from './index.web';

const requests: string[] = [];
const released = jest.fn(() => Promise.resolve());
let refuse = false;
let visibility: DocumentVisibilityState = 'visible';

beforeAll(() => {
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
  disable();
  requests.length = 0;
  released.mockClear();
  refuse = false;
  visibility = 'visible';
});

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
function showPage(state: DocumentVisibilityState) {
  visibility = state;
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('web keep-awake', () => {
  it('asks for a screen lock and asks again each time the page is shown', async () => {
    enable();
    await flush();
    showPage('hidden');
    showPage('visible');
    await flush();
    expect(requests).toEqual(['screen', 'screen']);
  });

  it('releases the lock on disable and asks no more', async () => {
    enable();
    await flush();
    disable();
    expect(released).toHaveBeenCalled();
    showPage('hidden');
    showPage('visible');
    await flush();
    expect(requests).toEqual(['screen']);
  });

  it('a refusal is caught and logged', async () => {
    const lines: unknown[][] = [];
    setLogSink((...parts) => lines.push(parts));
    refuse = true;
    expect(() => enable()).not.toThrow();
    await flush();
    expect(lines.map(([line]) => line)).toContain('keep awake refused');
  });
});
