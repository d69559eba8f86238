import { useEffect, useState } from 'react';

import { prepareStartLanguage } from '../state/startLanguage';

// A store or a chunk that never answers must not keep the app from starting: past this, the
// texts come up in the phone's language (or English) and switch when the rest arrives.
const START_LANGUAGE_LIMIT_MS = 1500;

/** False until the launch language and its tables are in (or the wait has run out). */
export function useStartLanguage(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    const done = () => {
      if (live) setReady(true);
    };
    const limit = setTimeout(done, START_LANGUAGE_LIMIT_MS);
    prepareStartLanguage().then(done, done);
    return () => {
      live = false;
      clearTimeout(limit);
    };
  }, []);
  return ready;
}
