import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './types';

export function getItem(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export function setItem(key: string, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}

export function isPersistent(): boolean {
  return true;
}

export default { getItem, setItem, isPersistent } satisfies KeyValueStore;
