import { useEffect } from 'react';

import { useAppSelector } from '../state/hooks';
import { afterFirstView } from '../ui/firstView';
import { preloadScreens } from './routeTable';

/** Once the home screen's loaded card is on screen, fetches the other screens' code meanwhile. */
export function ScreenPreloader() {
  const ready = useAppSelector((s) => s.data.workouts_data !== null && s.data.profile !== null);
  useEffect(() => (ready ? afterFirstView(preloadScreens) : undefined), [ready]);
  return null;
}
