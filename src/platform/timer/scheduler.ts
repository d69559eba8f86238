import type { OneShotTimer } from './types';

/** The host's clock and timeouts, injected so that tests can drive time by hand. */
export interface TimerHost {
  now(): number;
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export interface OneShotScheduler extends OneShotTimer {
  /** Fires, in due order, every timeout that is already due (the app came to the foreground). */
  catchUp(): void;
}

interface Entry {
  due: number;
  order: number;
  callback: () => void;
  handle: unknown;
}

// A timeout this much past its due time was held up (app in the background, tab throttled).
export const LATE_AFTER_MS = 1000;
// A guard against a callback that re-arms with no delay during a catch-up.
const MAX_CATCH_UP = 100_000;

/**
 * One-shot timeouts that remember when they fall due. JavaScript timers stop or slow down
 * while an app is in the background, so a timeout found overdue is delivered as if it had
 * fired on time: a timeout armed from inside a late callback counts from the due time of
 * that callback, and the whole backlog runs at once, in order.
 */
export function createOneShotScheduler(host: TimerHost): OneShotScheduler {
  const pending = new Map<number, Entry>();
  let order = 0;
  let lastTag = 0;
  // Due time of the overdue callback now running; timeouts it arms count from it.
  let base: number | null = null;
  let muted = false;
  let draining = false;

  function clearOneShot(tag: number): void {
    const entry = pending.get(tag);
    if (!entry) return;
    host.clearTimeout(entry.handle);
    pending.delete(tag);
  }

  function setOneShot(tag: number, ms: number, callback: () => void): void {
    clearOneShot(tag);
    const due = (base ?? host.now()) + ms;
    const entry: Entry = { due, order: order++, callback, handle: null };
    pending.set(tag, entry);
    entry.handle = host.setTimeout(
      () => {
        if (pending.get(tag) !== entry) return;
        deliver(tag, entry, host.now() - entry.due > LATE_AFTER_MS);
        catchUp();
      },
      Math.max(0, due - host.now()),
    );
  }

  /** Runs one timeout; `overdue` ones arm their successors from their own due time. */
  function deliver(tag: number, entry: Entry, overdue: boolean): void {
    pending.delete(tag);
    host.clearTimeout(entry.handle);
    const outer = { base, muted };
    base = overdue ? entry.due : null;
    muted = host.now() - entry.due > LATE_AFTER_MS;
    try {
      entry.callback();
    } finally {
      ({ base, muted } = outer);
    }
  }

  function nextDue(): [number, Entry] | null {
    const now = host.now();
    let best: [number, Entry] | null = null;
    for (const item of pending) {
      const entry = item[1];
      if (entry.due > now) continue;
      if (
        !best ||
        entry.due < best[1].due ||
        (entry.due === best[1].due && entry.order < best[1].order)
      ) {
        best = item;
      }
    }
    return best;
  }

  function catchUp(): void {
    if (draining) return;
    draining = true;
    try {
      for (let i = 0; i < MAX_CATCH_UP; i += 1) {
        const next = nextDue();
        if (!next) return;
        deliver(next[0], next[1], true);
      }
    } finally {
      draining = false;
    }
  }

  return {
    newTag: () => {
      lastTag += 1;
      return lastTag;
    },
    setOneShot,
    clearOneShot,
    catchUp,
    isCatchingUp: () => muted,
  };
}
