/**
 * @jest-environment jsdom
 */
import { setLogSink } from '../log';
import { keepOfflineCopy } from './index.web';
import { settle } from '../../test-utils/settle';

/** A worker as far as the page sees it: a state, its changes and messages to it. */
class FakeWorker extends EventTarget {
  /**
   * Starts as `installing`, so a listener added on `updatefound` still has the change to
   * `installed` ahead of it.
   */
  state: ServiceWorkerState = 'installing';
  readonly messages: unknown[] = [];
  postMessage(message: unknown) {
    this.messages.push(message);
  }
  moveTo(state: ServiceWorkerState) {
    // Set before the event goes out, because a `statechange` listener reads the new value from
    // `state`.
    this.state = state;
    this.dispatchEvent(new Event('statechange'));
  }
}

class FakeRegistration extends EventTarget {
  installing: FakeWorker | null = null;
  waiting: FakeWorker | null = null;
  /** A new version comes in: found, then installed and waiting. */
  newVersion(): FakeWorker {
    const worker = new FakeWorker();
    // In place before `updatefound`, whose listeners look for the new worker here. `waiting` is
    // filled only after `statechange` has run, so a listener cannot count on it during that event.
    // Called before anything listens, the method leaves just a filled `waiting` behind.
    this.installing = worker;
    this.dispatchEvent(new Event('updatefound'));
    worker.moveTo('installed');
    this.installing = null;
    this.waiting = worker;
    return worker;
  }
}

class FakeContainer extends EventTarget {
  /**
   * Null stands for a page that no worker controls yet, as on a first visit; a test that needs an
   * update puts a worker here first.
   */
  controller: FakeWorker | null = null;
  registration = new FakeRegistration();
  registered: string[] = [];
  refuse = false;
  register(url: string) {
    this.registered.push(url);
    return this.refuse
      ? Promise.reject(new DOMException('blocked', 'SecurityError'))
      : Promise.resolve(this.registration);
  }
  /**
   * Answers the same object as `register`, so a test that empties `waiting` after the offer
   * changes what a later lookup finds.
   */
  getRegistration() {
    return Promise.resolve(this.registration);
  }
}

let workers: FakeContainer;
const reload = jest.fn();
const globals = globalThis as unknown as { __DEV__: boolean };
const dev = globals.__DEV__;

beforeAll(() => {
  // Replaces the whole location, since jsdom's own `reload` cannot be mocked in place.
  Object.defineProperty(window, 'location', { value: { reload }, configurable: true });
});

beforeEach(() => {
  workers = new FakeContainer();
  // `configurable` lets the next test define the property again with a fresh container.
  Object.defineProperty(navigator, 'serviceWorker', { value: workers, configurable: true });
  globals.__DEV__ = false;
  reload.mockClear();
});

afterEach(() => {
  globals.__DEV__ = dev;
});

describe('the offline copy on the web', () => {
  it('registers the export’s worker, and the first install is no update', async () => {
    const onUpdate = jest.fn();
    keepOfflineCopy(onUpdate);
    // Registration answers through a promise, so the new version must wait until that has been
    // handled.
    await settle();
    workers.registration.newVersion();
    expect(workers.registered).toEqual(['/sw.js']);
    expect(onUpdate).not.toHaveBeenCalled();
  });

  it.each([
    ['comes in while the app runs', false],
    ['was already waiting at launch', true],
  ])('offers a new version that %s, and never reloads by itself', async (_case, atLaunch) => {
    workers.controller = new FakeWorker();
    // Comes before `keepOfflineCopy`, so both events pass unheard and the offer can only come from
    // the filled `waiting`.
    if (atLaunch) workers.registration.newVersion();
    const onUpdate = jest.fn();
    keepOfflineCopy(onUpdate);
    await settle();
    if (!atLaunch) workers.registration.newVersion();
    expect(onUpdate).toHaveBeenCalledTimes(1);
    expect(reload).not.toHaveBeenCalled();
  });

  /** The switch handed over with the offer of a new version that comes in now. */
  async function offeredSwitch(): Promise<() => void> {
    workers.controller = new FakeWorker();
    const onUpdate = jest.fn();
    keepOfflineCopy(onUpdate);
    await settle();
    workers.registration.newVersion();
    return onUpdate.mock.calls[0][0];
  }

  it('switching tells the waiting worker to take over, then reloads once it has', async () => {
    const switchNow = await offeredSwitch();
    // Held before the switch, so the messages are read from the very worker that was waiting at
    // that moment.
    const waiting = workers.registration.waiting as FakeWorker;
    switchNow();
    await settle();
    expect(waiting.messages).toEqual([{ type: 'SKIP_WAITING' }]);
    // The fake worker only records the message; the takeover is played by the `controllerchange`
    // sent next, and the reload has to wait for it.
    expect(reload).not.toHaveBeenCalled();
    workers.dispatchEvent(new Event('controllerchange'));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('once another tab took the new version, this tab’s switch reloads into it', async () => {
    const switchNow = await offeredSwitch();
    // The other tab's switch: the waiting worker takes over every tab.
    workers.registration.waiting = null;
    workers.controller = new FakeWorker();
    workers.dispatchEvent(new Event('controllerchange'));
    // A takeover this tab did not ask for must not reload it, or the user could lose what is on
    // the screen.
    expect(reload).not.toHaveBeenCalled();
    switchNow();
    await settle();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('switching with nothing waiting and no other tab’s switch does nothing', async () => {
    const switchNow = await offeredSwitch();
    // Differs from the other tab's case by the lacking `controllerchange`: an empty `waiting`
    // alone is no reason to reload.
    workers.registration.waiting = null;
    switchNow();
    await settle();
    expect(reload).not.toHaveBeenCalled();
  });

  it('a refused registration is logged, not thrown', async () => {
    const lines: unknown[][] = [];
    const previous = setLogSink((...parts) => lines.push(parts));
    workers.refuse = true;
    keepOfflineCopy(jest.fn());
    await settle();
    // Put back before the check, so that a failing expectation does not leave this sink to later
    // tests.
    setLogSink(previous);
    expect(lines.map(([line]) => line)).toEqual(['no offline copy']);
  });

  it('the development build registers nothing', async () => {
    globals.__DEV__ = true;
    keepOfflineCopy(jest.fn());
    await settle();
    expect(workers.registered).toEqual([]);
  });
});
