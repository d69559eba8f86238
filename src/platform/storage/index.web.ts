import type { ExternalChangeListener, KeyValueStore } from './types';

// localStorage may be missing or throw on access (privacy modes, blocked cookies):
// then values live in memory for this page only.
function openLocalStorage(): Storage | null {
  try {
    const storage = window.localStorage;
    const probe = '__kelvara_probe__';
    storage.setItem(probe, probe);
    storage.removeItem(probe);
    return storage;
  } catch {
    return null;
  }
}

const local = typeof window === 'undefined' ? null : openLocalStorage();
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

export default { getItem, setItem, isPersistent, onExternalChange } satisfies KeyValueStore;
