import type { ExternalChangeListener, KeyValueStore } from './types';

// An in-memory stand-in for the device store, with switches for the failures tests need.
export const memory = new Map<string, string>();

export const faults = {
  /** Keys whose reads reject. */
  failReads: new Set<string>(),
  /** Keys whose reads never settle. */
  hangReads: new Set<string>(),
  /** Rejections still to come for writes, per key ("*" for any key). */
  failWrites: new Map<string, number>(),
  /** When set, writes reject with this error name. */
  writeErrorName: 'QuotaExceededError',
  /** False plays storage that lasts only while the app runs. */
  persistent: true,
};

const externalListeners = new Set<ExternalChangeListener>();

export const writes: { key: string; value: string }[] = [];

export function resetFakeStorage(entries: Record<string, string> = {}): void {
  memory.clear();
  writes.length = 0;
  faults.failReads.clear();
  faults.hangReads.clear();
  faults.failWrites.clear();
  faults.writeErrorName = 'QuotaExceededError';
  faults.persistent = true;
  externalListeners.clear();
  Object.entries(entries).forEach(([key, value]) => memory.set(key, value));
}

export async function getItem(key: string): Promise<string | null> {
  if (faults.hangReads.has(key)) return new Promise(() => undefined);
  if (faults.failReads.has(key)) throw new Error(`read of ${key} failed`);
  return memory.get(key) ?? null;
}

function takeWriteFault(key: string): boolean {
  for (const name of [key, '*']) {
    const left = faults.failWrites.get(name) ?? 0;
    if (left > 0) {
      faults.failWrites.set(name, left - 1);
      return true;
    }
  }
  return false;
}

export async function setItem(key: string, value: string): Promise<void> {
  if (takeWriteFault(key)) {
    const error = new Error(`write of ${key} failed`);
    error.name = faults.writeErrorName;
    throw error;
  }
  writes.push({ key, value });
  memory.set(key, value);
}

export function isPersistent(): boolean {
  return faults.persistent;
}

export function onExternalChange(listener: ExternalChangeListener): () => void {
  externalListeners.add(listener);
  return () => {
    externalListeners.delete(listener);
  };
}

/** Plays another copy of the app writing `key`: the value lands and listeners hear of it. */
export function writeFromOtherCopy(key: string, value: string | null): void {
  if (value === null) memory.delete(key);
  else memory.set(key, value);
  externalListeners.forEach((listener) => listener(key, value));
}

export default { getItem, setItem, isPersistent, onExternalChange } satisfies KeyValueStore;
