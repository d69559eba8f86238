/** A value that changes on its own, such as a ticking clock, and says when it does. */
export interface LiveSource<T> {
  /** Calls `onChange` whenever the value may have changed; returns the way to stop. */
  subscribe: (onChange: () => void) => () => void;
  /** The value as it is now. */
  read: () => T;
}
