import type { OneShotTimer } from './types';

const pending = new Map<number, ReturnType<typeof setTimeout>>();

export function setOneShot(tag: number, ms: number, callback: () => void): void {
  clearOneShot(tag);
  pending.set(
    tag,
    setTimeout(() => {
      pending.delete(tag);
      callback();
    }, ms),
  );
}

export function clearOneShot(tag: number): void {
  const handle = pending.get(tag);
  if (handle === undefined) return;
  clearTimeout(handle);
  pending.delete(tag);
}

export default { setOneShot, clearOneShot } satisfies OneShotTimer;
