import { useEffect, useState } from 'react';

import { prepareStart } from '../state/startSettings';
import type { AppStore } from '../state/store';

// A store or a chunk that never answers must not keep the app from starting: past this, the
// texts come up in the phone's language (or English) and switch when the rest arrives.
const START_LANGUAGE_LIMIT_MS = 1500;

/** False until the saved theme and the launch language with its tables are in (or the wait has run out). */
export function useStartSettings(store: AppStore): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    const done = () => {
      if (live) setReady(true);
    };
    const limit = setTimeout(done, START_LANGUAGE_LIMIT_MS);
    store.dispatch(prepareStart()).then(done, done);
    return () => {
      live = false;
      clearTimeout(limit);
    };
  }, [store]);
  return ready;
}
