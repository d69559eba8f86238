import { useEffect, useState } from 'react';

import { useAppFonts } from '../platform/fonts';
import { useAppSelector } from '../state/hooks';
import { afterFirstView } from '../ui/firstView';
import { laterFonts } from '../ui/startFonts';

function LoadLaterFonts() {
  useAppFonts(laterFonts);
  return null;
}

/**
 * Fetches the fonts that home does not draw with once home shows its loaded card (as the
 * other screens' code is), so they never compete with home's own pictures and are in long
 * before another screen shows them.
 */
export function LaterFonts() {
  const homeLoaded = useAppSelector(
    (s) => s.data.workouts_data !== null && s.data.profile !== null,
  );
  const [due, setDue] = useState(false);
  useEffect(() => (homeLoaded ? afterFirstView(() => setDue(true)) : undefined), [homeLoaded]);
  return due ? <LoadLaterFonts /> : null;
}
