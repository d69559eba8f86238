import type { OneShotTimer } from '../../platform/timer/types';

/** A one-shot timer driven by hand: `tick()` delivers every timeout pending now, as one second passing. */
export function fakeOneShot() {
  const pending = new Map<number, { ms: number; callback: () => void }>();
  const armed: { tag: number; ms: number }[] = [];
  let tags = 0;
  const timer: Pick<OneShotTimer, 'newTag' | 'setOneShot' | 'clearOneShot'> = {
    // Counting from 0, as the interval handles do, so a test can name a handle's timeout by it.
    newTag: () => tags++,
    setOneShot(tag, ms, callback) {
      armed.push({ tag, ms });
      pending.set(tag, { ms, callback });
    },
    clearOneShot(tag) {
      pending.delete(tag);
    },
  };
  function tick(): void {
    const due = [...pending];
    pending.clear();
    due.forEach(([, entry]) => entry.callback());
  }
  return { timer, tick, pending, armed };
}
