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
  /** When set, the characters (keys and values) the store holds at most; writes past it fail. */
  quota: null as number | null,
  /** Plays a store found full at start. */
  full: false,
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
  faults.quota = null;
  faults.full = false;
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

function used(): number {
  let chars = 0;
  memory.forEach((value, key) => {
    chars += key.length + value.length;
  });
  return chars;
}

function fitsQuota(key: string, value: string): boolean {
  if (faults.quota === null) return true;
  const now = memory.get(key);
  const grows = value.length - (now === undefined ? -key.length : now.length);
  return used() + grows <= faults.quota;
}

export async function setItem(key: string, value: string): Promise<void> {
  if (takeWriteFault(key) || !fitsQuota(key, value)) {
    const error = new Error(`write of ${key} failed`);
    error.name = faults.writeErrorName;
    throw error;
  }
  writes.push({ key, value });
  memory.set(key, value);
}

export async function removeItem(key: string): Promise<void> {
  memory.delete(key);
}

export async function spaceLeft(): Promise<number | null> {
  return faults.quota === null ? null : Math.max(0, faults.quota - used());
}

export function isFull(): boolean {
  return faults.full;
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

export default {
  getItem,
  setItem,
  removeItem,
  spaceLeft,
  isFull,
  isPersistent,
  onExternalChange,
} satisfies KeyValueStore;
