import AsyncStorage from '@react-native-async-storage/async-storage';

import type { ExternalChangeListener, KeyValueStore } from './types';

export function getItem(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export function setItem(key: string, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}

export function removeItem(key: string): Promise<void> {
  return AsyncStorage.removeItem(key);
}

// The phone's store sets no limit that the app can read; a write past it fails and is told.
export async function spaceLeft(): Promise<number | null> {
  return null;
}

export function isFull(): boolean {
  return false;
}

export function isPersistent(): boolean {
  return true;
}

// One copy of the app runs on a phone: nobody else writes its store.
export function onExternalChange(_listener: ExternalChangeListener): () => void {
  return () => undefined;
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
