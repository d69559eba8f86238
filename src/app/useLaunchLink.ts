import { useEffect, useState } from 'react';

import { linkRoute } from '../navigation/routes';
import type { AppStore } from '../state/store';
import { checkProfileData, checkSettings, checkWorkoutInStorage } from '../state/thunks';

// A chunk or a store that never answers must not keep the app from starting: past this, the
// linked screen comes up as it is and fills in when the rest arrives.
const LAUNCH_LINK_LIMIT_MS = 1500;

/**
 * Undefined until the first frame can be drawn; then the link the app was opened at, or null.
 * A link to a screen waits for that screen's code (asked for at launch, `linked`) and, once the
 * saved settings are applied (`settingsReady`), for the records that home's loaders read: the
 * linked screen is then the first frame, drawn whole, with no home or empty screen before it.
 */
export function useLaunchLink(
  store: AppStore,
  linked: Promise<string | null>,
  settingsReady: boolean,
): { link: string | null } | undefined {
  const [launch, setLaunch] = useState<{ link: string | null }>();
  useEffect(() => {
    if (!settingsReady) return;
    let live = true;
    let link: string | null = null;
    const done = () => {
      clearTimeout(limit);
      if (live) setLaunch((before) => before ?? { link });
      live = false;
    };
    const limit = setTimeout(done, LAUNCH_LINK_LIMIT_MS);
    linked.then((opened) => {
      link = opened;
      if (linkRoute(opened) === null) {
        done();
        return;
      }
      const loaders = [checkSettings(), checkWorkoutInStorage(), checkProfileData()];
      Promise.all(loaders.map((loader) => store.dispatch(loader))).then(done, done);
    });
    return () => {
      live = false;
      clearTimeout(limit);
    };
  }, [store, linked, settingsReady]);
  return launch;
}
