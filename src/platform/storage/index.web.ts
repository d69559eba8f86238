import type { ExternalChangeListener, KeyValueStore } from './types';

/** What Chromium keeps per site (measured): 5 MiB characters, counting keys and values alike. */
export const WEB_STORAGE_CHARS = 5_242_880;

interface Opened {
  storage: Storage | null;
  /** Readable, but the probe could not be written: no space is left. */
  full: boolean;
}

const isQuotaError = (error: unknown) =>
  error instanceof DOMException &&
  (error.name === 'QuotaExceededError' || error.name === 'NS_ERROR_DOM_QUOTA_REACHED');

// localStorage may be missing or throw on access (privacy modes, blocked cookies): then values
// live in memory for this page only. A full one is still there, and what it holds is the
// user's progress: it is used, read as always, and said to be full.
function openLocalStorage(): Opened {
  let storage: Storage;
  try {
    storage = window.localStorage;
    storage.getItem('__kelvara_probe__');
  } catch {
    return { storage: null, full: false };
  }
  try {
    const probe = '__kelvara_probe__';
    storage.setItem(probe, probe);
    storage.removeItem(probe);
    return { storage, full: false };
  } catch (error) {
    return isQuotaError(error) ? { storage, full: true } : { storage: null, full: false };
  }
}

const opened: Opened =
  typeof window === 'undefined' ? { storage: null, full: false } : openLocalStorage();
const local = opened.storage;
const memory = new Map<string, string>();

export async function getItem(key: string): Promise<string | null> {
  if (!local) return memory.get(key) ?? null;
  return local.getItem(key);
}

export async function setItem(key: string, value: string): Promise<void> {
  if (!local) {
    memory.set(key, value);
    return;
  }
  local.setItem(key, value);
}

export async function removeItem(key: string): Promise<void> {
  if (!local) {
    memory.delete(key);
    return;
  }
  local.removeItem(key);
}

export async function spaceLeft(): Promise<number | null> {
  if (!local) return null;
  let used = 0;
  for (let i = 0; i < local.length; i += 1) {
    const key = local.key(i);
    if (key !== null) used += key.length + (local.getItem(key)?.length ?? 0);
  }
  return Math.max(0, WEB_STORAGE_CHARS - used);
}

export function isFull(): boolean {
  return opened.full;
}

export function isPersistent(): boolean {
  return local !== null;
}

// The browser tells every other tab of the same site about a write, never the writing one.
export function onExternalChange(listener: ExternalChangeListener): () => void {
  if (!local) return () => undefined;
  const storage = local;
  const onStorage = (event: StorageEvent) => {
    if (event.storageArea === storage && event.key !== null) listener(event.key, event.newValue);
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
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
