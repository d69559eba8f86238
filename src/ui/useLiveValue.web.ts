import { useLayoutEffect, useRef, useState } from 'react';

import type { LiveSource } from './liveSource';

/**
 * The source's value as it was when the component was first drawn; every change after that is
 * handed to `show`, which writes it into the page's elements itself. A clock that changes every
 * second then costs no render and no commit: a slow phone's browser spends several milliseconds
 * of a tick on drawing even a small component again. Run after every render too, so that what a
 * render drew from the first value is put right before it is painted.
 */
export function useLiveValue<T>(source: LiveSource<T>, show: (value: T) => void): T {
  const [first] = useState(source.read);
  const shown = useRef<{ value: T } | null>(null);
  useLayoutEffect(() => {
    const update = () => {
      const value = source.read();
      if (shown.current && Object.is(shown.current.value, value)) return;
      shown.current = { value };
      show(value);
    };
    shown.current = null;
    update();
    return source.subscribe(update);
  });
  return first;
}
