import { useEffect, useState } from 'react';

import { useAppFonts } from '../platform/fonts';
import { afterPaint } from '../ui/afterPaint';
import { laterFonts } from '../ui/startFonts';

function LoadLaterFonts() {
  useAppFonts(laterFonts);
  return null;
}

/**
 * Fetches the fonts that home does not draw with once home has been painted, so they do not
 * hold up its first frame and are in long before another screen shows them.
 */
export function LaterFonts() {
  const [due, setDue] = useState(false);
  useEffect(() => afterPaint(() => setDue(true)), []);
  return due ? <LoadLaterFonts /> : null;
}
