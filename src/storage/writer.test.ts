/*
 * Drives `persist` against the fake storage, with a set number of writes made to fail and Jest's
 * fake clock running the retry waits. Each test hands in texts, lets the retries play out, then
 * checks the returned promises and what the store holds. The queues belong to the writer module
 * and outlast a test, so each test runs its key until it is idle.
 */
import { faults, memory, writes } from '../platform/storage/fake';
import { onPersistFailure, persist } from './writer';

async function settleAll() {
  // A failed write arms its next retry from a promise callback, so microtasks and timers have to
  // take turns. One step of 5000 ms outlasts the longest retry delay, 3000 ms.
  for (let i = 0; i < 20; i += 1) {
    await Promise.resolve();
    jest.advanceTimersByTime(5000);
  }
}

describe('persist', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('retries a failed write and reports success', async () => {
    faults.failWrites.set('userProfile', 2);
    const written = persist('userProfile', '{"score":1}');
    await settleAll();
    await expect(written).resolves.toBe(true);
    expect(memory.get('userProfile')).toBe('{"score":1}');
  });

  it('lets the newest value win, never writing an older one after it', async () => {
    faults.failWrites.set('workoutsData', 1);
    const first = persist('workoutsData', '"old"');
    // The first write is still under way, so this text waits as pending and goes out when that
    // write fails, in place of a retry. The first caller gets true as well, because a newer text
    // than its own was written.
    const second = persist('workoutsData', '"new"');
    await settleAll();
    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
    const values = writes.filter((w) => w.key === 'workoutsData').map((w) => w.value);
    expect(values[values.length - 1]).toBe('"new"');
    expect(memory.get('workoutsData')).toBe('"new"');
  });

  it('writes a newer value handed in during the last attempt of an older one', async () => {
    // The older value fails its first try and all three retries (at 250, 1250 and 4250 ms).
    faults.failWrites.set('userProfile', 4);
    const older = persist('userProfile', '"older"');
    await jest.advanceTimersByTimeAsync(4249);
    // The last retry starts; the newer value arrives before it has failed.
    jest.advanceTimersByTime(1);
    const newer = persist('userProfile', '"newer"');
    await settleAll();
    await expect(Promise.all([older, newer])).resolves.toEqual([true, true]);
    expect(memory.get('userProfile')).toBe('"newer"');
  });

  it('gives a newer value every retry, however many the older one spent', async () => {
    // Three failures of the older value, then three of the newer one: its fourth try lands.
    faults.failWrites.set('userProfile', 6);
    persist('userProfile', '"older"');
    // By now the tries at 0, 250 and 1250 ms have failed. The newer text sets the count back to 0
    // and waits for the timer due at 4250 ms; had the count stayed at 3, its first failure would
    // have been its last.
    await jest.advanceTimersByTimeAsync(2000);
    const newer = persist('userProfile', '"newer"');
    await settleAll();
    await expect(newer).resolves.toBe(true);
    expect(memory.get('userProfile')).toBe('"newer"');
    expect(faults.failWrites.get('userProfile')).toBe(0);
  });

  it('gives up after its retries and tells the listeners once', async () => {
    const failed = jest.fn();
    const off = onPersistFailure(failed);
    faults.failWrites.set('userProfile', 10);
    const written = persist('userProfile', '{}');
    await settleAll();
    await expect(written).resolves.toBe(false);
    expect(failed).toHaveBeenCalledTimes(1);
    expect(failed).toHaveBeenCalledWith('userProfile');
    off();
  });
});
