export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * Characters (keys and values) that can still be stored, where the store has a known limit
   * (the web's); null where it has none to tell.
   */
  spaceLeft(): Promise<number | null>;
  /**
   * True when the store is there and readable but was found full at start: what it holds is
   * read as always, and new writes may fail until space is freed.
   */
  isFull(): boolean;
  /** False when values cannot outlast this run of the app (storage absent or blocked). */
  isPersistent(): boolean;
  /**
   * Calls `listener` when another copy of the app (another tab) writes a key; `value` is null
   * when it was removed. Returns the unsubscribe. Writes of this copy are not reported.
   */
  onExternalChange(listener: ExternalChangeListener): () => void;
}

export type ExternalChangeListener = (key: string, value: string | null) => void;
