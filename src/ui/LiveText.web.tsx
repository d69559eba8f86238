import { useLayoutEffect, useRef, useState } from 'react';
import { Text } from 'react-native';

import type { LiveTextProps } from './liveText';

/**
 * A text that follows its source by writing the page's text node itself: a clock that changes
 * every second then costs no render and no commit, where each React text costs about half a
 * millisecond of a slow phone's tick. React draws it once; it never draws other children into it.
 */
export function LiveText({ subscribe, read, ...props }: LiveTextProps) {
  const ref = useRef<Text>(null);
  const [first] = useState(read);
  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const write = () => {
      const text = read();
      const node = element.firstChild;
      // The node React made stays in place, so React finds it where it left it.
      if (node?.nodeType === Node.TEXT_NODE) {
        if (node.nodeValue !== text) node.nodeValue = text;
      } else if (element.textContent !== text) {
        element.textContent = text;
      }
    };
    write();
    return subscribe(write);
  }, [subscribe, read]);
  return (
    <Text ref={ref} {...props}>
      {first}
    </Text>
  );
}
