import { useEffect } from 'react';

import { useAppSelector } from '../state/hooks';
import { preloadScreens } from './routeTable';

/** Once the home screen's loaders have delivered, fetches the other screens' code meanwhile. */
export function ScreenPreloader() {
  const ready = useAppSelector((s) => s.data.workouts_data !== null && s.data.profile !== null);
  useEffect(() => {
    if (!ready) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // After the frame that shows the loaded home screen.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(preloadScreens, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [ready]);
  return null;
}
