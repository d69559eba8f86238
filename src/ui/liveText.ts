import type { TextProps } from 'react-native';

/** A text that follows a source of its own, such as a ticking clock. */
export interface LiveTextProps extends Omit<TextProps, 'children'> {
  /** Calls `onChange` whenever the text may have changed; returns the way to stop. */
  subscribe: (onChange: () => void) => () => void;
  /** The text as it is now. */
  read: () => string;
}
