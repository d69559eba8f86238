/*
 * Checks the one-shot scheduler against a clock moved by hand, so no real time passes. The
 * background is played by moving the clock while timers stand still; the return is either a direct
 * catchUp or a throttled timeout that fires late. Each test builds its own clock and scheduler, so
 * the same tag can be used in several tests.
 */
import { fakeHost } from './fake';
import { createOneShotScheduler } from './scheduler';

/** A once-a-second ticker that re-arms itself after each tick, as the training timer does. */
function ticker(scheduler: ReturnType<typeof createOneShotScheduler>, clock: () => number) {
  const ticks: { at: number; late: boolean }[] = [];
  const tick = () => {
    // Read inside the callback, since the scheduler restores the flag as soon as the callback
    // ends.
    ticks.push({ at: clock(), late: scheduler.isCatchingUp() });
    scheduler.setOneShot(7, 1000, tick);
  };
  scheduler.setOneShot(7, 1000, tick);
  return ticks;
}

describe('one-shot scheduler', () => {
  it('fires on time in the foreground, never late', () => {
    const clock = fakeHost();
    const scheduler = createOneShotScheduler(clock.host);
    const ticks = ticker(scheduler, clock.time);
    clock.advance(5000);
    expect(ticks).toEqual([1000, 2000, 3000, 4000, 5000].map((at) => ({ at, late: false })));
  });

  it('catches up a minute in the background at once, muted, and keeps the rhythm', () => {
    const clock = fakeHost();
    const scheduler = createOneShotScheduler(clock.host);
    const ticks = ticker(scheduler, clock.time);
    clock.advance(2000);
    clock.advance(60_500, false);
    scheduler.catchUp();
    // Ticks due at 3 s to 61 s ran late and muted; the one due at 62 s is current.
    expect(ticks).toHaveLength(62);
    // The 61 s tick runs 1,500 ms late, over LATE_AFTER_MS; the 62 s one is 500 ms late, so it is
    // not muted.
    expect(ticks.slice(2, 61).every((t) => t.at === 62_500 && t.late)).toBe(true);
    expect(ticks[61]).toEqual({ at: 62_500, late: false });
    // The 62 s tick ran at 62.5 s but armed its successor from its due time, so the next is 500 ms
    // away.
    clock.advance(500);
    expect(ticks).toHaveLength(63);
    expect(ticks[62]).toEqual({ at: 63_000, late: false });
    expect(scheduler.isCatchingUp()).toBe(false);
  });

  it('catches up when a throttled timer finally fires late', () => {
    const clock = fakeHost();
    const scheduler = createOneShotScheduler(clock.host);
    const ticks = ticker(scheduler, clock.time);
    clock.advance(30_200, false);
    // One timeout is armed, due at 1 s. Firing it at 30.2 s delivers that tick, and the catch-up
    // that follows runs the other 29, due at 2 s to 30 s.
    clock.wakeAll();
    expect(ticks).toHaveLength(30);
    clock.advance(800);
    expect(ticks).toHaveLength(31);
  });

  it('delivers the backlog of several tags in due order', () => {
    const clock = fakeHost();
    const scheduler = createOneShotScheduler(clock.host);
    const seen: string[] = [];
    scheduler.setOneShot(1, 3000, () => seen.push('c'));
    scheduler.setOneShot(2, 1000, () => seen.push('a'));
    scheduler.setOneShot(3, 2000, () => seen.push('b'));
    scheduler.setOneShot(4, 9000, () => seen.push('later'));
    clock.advance(5000, false);
    scheduler.catchUp();
    expect(seen).toEqual(['a', 'b', 'c']);
    clock.advance(4000);
    expect(seen).toEqual(['a', 'b', 'c', 'later']);
  });

  it.each([
    ['cleared', (s: ReturnType<typeof createOneShotScheduler>) => s.clearOneShot(1)],
    [
      'replaced',
      (s: ReturnType<typeof createOneShotScheduler>) => s.setOneShot(1, 10_000, () => undefined),
    ],
  ])('a %s timeout never fires, in front or on catch-up', (_name, change) => {
    const clock = fakeHost();
    const scheduler = createOneShotScheduler(clock.host);
    const fired = jest.fn();
    scheduler.setOneShot(1, 1000, fired);
    change(scheduler);
    clock.advance(3000, false);
    scheduler.catchUp();
    // Timers run again here, so a host timeout left from the first arming would show; the
    // replacement is not due until 10 s.
    clock.advance(3000);
    expect(fired).not.toHaveBeenCalled();
  });

  it('a callback that stops re-arming ends the catch-up there', () => {
    const clock = fakeHost();
    const scheduler = createOneShotScheduler(clock.host);
    let left = 3;
    const tick = jest.fn(() => {
      left -= 1;
      if (left > 0) scheduler.setOneShot(1, 1000, tick);
    });
    scheduler.setOneShot(1, 1000, tick);
    clock.advance(60_000, false);
    // Runs the ticks due at 1, 2 and 3 s; the third arms nothing, so the loop finds no due entry
    // and returns.
    scheduler.catchUp();
    clock.advance(60_000);
    expect(tick).toHaveBeenCalledTimes(3);
  });

  it('hands out a tag no other caller holds, so owners never replace each other', () => {
    const clock = fakeHost();
    const scheduler = createOneShotScheduler(clock.host);
    const fired: string[] = [];
    const tags = [scheduler.newTag(), scheduler.newTag()];
    expect(new Set(tags).size).toBe(2);
    scheduler.setOneShot(tags[0], 1000, () => fired.push('writer'));
    scheduler.setOneShot(tags[1], 1000, () => fired.push('training'));
    // Both fall due at 1 s: the first host timeout delivers 'writer', and its catch-up delivers
    // 'training' next, as arming order breaks the tie.
    clock.advance(1000);
    expect(fired).toEqual(['writer', 'training']);
  });
});
