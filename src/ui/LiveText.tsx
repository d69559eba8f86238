import { useRef } from 'react';
import { Text, type TextProps } from 'react-native';

import type { LiveSource } from './liveSource';
import { writeText } from './pageElement';
import { useLiveValue } from './useLiveValue';

export type LiveTextProps = Omit<TextProps, 'children'> & LiveSource<string>;

/** A text that follows a source of its own, such as a ticking clock. */
export function LiveText({ subscribe, read, ...props }: LiveTextProps) {
  const ref = useRef<Text>(null);
  const text = useLiveValue({ subscribe, read }, (value) => writeText(ref.current, value));
  return (
    <Text ref={ref} {...props}>
      {text}
    </Text>
  );
}
