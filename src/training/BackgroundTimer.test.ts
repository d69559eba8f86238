/*
 * Checks the repeating timer over a fake one-shot whose timeouts arrive when `tick` is called.
 * `armed` shows what was asked for and `pending` what has yet to fire, so the tests can tell a
 * forgotten handle from a timeout that is still to come.
 */
import { createBackgroundTimer } from './BackgroundTimer';
import { fakeOneShot } from './testing/fakeOneShot';

describe('BackgroundTimer', () => {
  it('hands out handles counting up from 0 and arms a one-shot of the period per handle', () => {
    const clock = fakeOneShot();
    const timer = createBackgroundTimer(clock.timer);
    expect([timer.setInterval(jest.fn(), 1000), timer.setInterval(jest.fn(), 500)]).toEqual([0, 1]);
    timer.clearInterval(0);
    // Clearing 0 does not free its number: the next handle is 2, so a late timeout of an old timer
    // cannot find a new one's record.
    expect(timer.setInterval(jest.fn(), 1000)).toBe(2);
    expect(clock.armed).toEqual([
      { tag: 0, ms: 1000 },
      { tag: 1, ms: 500 },
      { tag: 2, ms: 1000 },
    ]);
  });

  it('calls back on every timeout and re-arms only after the callback returned', () => {
    const clock = fakeOneShot();
    const timer = createBackgroundTimer(clock.timer);
    const seen: boolean[] = [];
    // `handle` doubles as the tag, since both count from 0 and this is the first timer. It is read
    // at the tick, after it has been assigned.
    const handle = timer.setInterval(() => seen.push(clock.pending.has(handle)), 1000);
    clock.tick();
    clock.tick();
    clock.tick();
    expect(seen).toEqual([false, false, false]);
    expect(clock.pending.has(handle)).toBe(true);
  });

  it('ignores the pending timeout of a cleared handle and unknown handles', () => {
    const clock = fakeOneShot();
    const timer = createBackgroundTimer(clock.timer);
    const callback = jest.fn();
    const handle = timer.setInterval(callback, 1000);
    timer.clearInterval(handle);
    timer.clearInterval(handle);
    timer.clearInterval(99);
    expect(clock.pending.has(handle)).toBe(true);
    clock.tick();
    expect(callback).not.toHaveBeenCalled();
    expect(clock.pending.size).toBe(0);
    expect(timer.size).toBe(0);
  });

  it('after a callback clears its own timer, one more timeout comes and does nothing', () => {
    const clock = fakeOneShot();
    const timer = createBackgroundTimer(clock.timer);
    const callback = jest.fn(() => timer.clearInterval(handle));
    const handle = timer.setInterval(callback, 1000);
    clock.tick();
    // The re-arm follows the callback without looking at the record again, so a timeout is pending
    // though the handle is gone. The next tick finds no record and arms nothing.
    expect(clock.pending.has(handle)).toBe(true);
    clock.tick();
    clock.tick();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(clock.pending.size).toBe(0);
  });
});
