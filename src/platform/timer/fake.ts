import type { TimerHost } from './scheduler';

/** A hand clock: timeouts fire only while the app is "in front", or not at all when frozen. */
export function fakeHost() {
  let now = 0;
  let nextId = 0;
  const timeouts = new Map<number, { at: number; callback: () => void }>();
  const host: TimerHost = {
    now: () => now,
    setTimeout: (callback, ms) => {
      nextId += 1;
      timeouts.set(nextId, { at: now + ms, callback });
      return nextId;
    },
    clearTimeout: (handle) => {
      timeouts.delete(handle as number);
    },
  };
  /** Moves the clock by `ms`; with `fire` false, timers stand still (backgrounded app). */
  function advance(ms: number, fire = true): void {
    const end = now + ms;
    for (;;) {
      let first: [number, { at: number; callback: () => void }] | null = null;
      if (fire) {
        for (const item of timeouts)
          if (item[1].at <= end && (!first || item[1].at < first[1].at)) first = item;
      }
      if (!first) break;
      now = Math.max(now, first[1].at);
      timeouts.delete(first[0]);
      first[1].callback();
    }
    now = end;
  }
  /** Lets every armed timer fire now, late (a throttled tab's once-a-minute wake-up). */
  function wakeAll(): void {
    for (const [id, t] of [...timeouts]) {
      if (timeouts.has(id) && t.at <= now) {
        timeouts.delete(id);
        t.callback();
      }
    }
  }
  return { host, advance, wakeAll, time: () => now };
}
