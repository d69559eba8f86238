import { faults, memory, writes } from '../platform/storage/fake';
import { onPersistFailure, persist } from './writer';

async function settleAll() {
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
    const second = persist('workoutsData', '"new"');
    await settleAll();
    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
    const values = writes.filter((w) => w.key === 'workoutsData').map((w) => w.value);
    expect(values[values.length - 1]).toBe('"new"');
    expect(memory.get('workoutsData')).toBe('"new"');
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
