export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /** False when values cannot outlast this run of the app (storage unavailable). */
  isPersistent(): boolean;
  /**
   * Calls `listener` when another copy of the app (another tab) writes a key; `value` is null
   * when it was removed. Returns the unsubscribe. Writes of this copy are not reported.
   */
  onExternalChange(listener: ExternalChangeListener): () => void;
}

export type ExternalChangeListener = (key: string, value: string | null) => void;
