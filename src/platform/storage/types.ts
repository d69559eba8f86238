export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /** False when values cannot outlast this run of the app (storage unavailable). */
  isPersistent(): boolean;
}
