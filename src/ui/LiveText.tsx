import { useSyncExternalStore } from 'react';
import { Text } from 'react-native';

import type { LiveTextProps } from './liveText';

/** A text drawn again whenever its source changes. */
export function LiveText({ subscribe, read, ...props }: LiveTextProps) {
  const text = useSyncExternalStore(subscribe, read);
  return <Text {...props}>{text}</Text>;
}
