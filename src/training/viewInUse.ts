import { createContext, useContext } from 'react';

/**
 * Whether the view a part is drawn in is the one in use. The step and rest views both stay
 * mounted through a run, the other one hidden; a part that would show stale content there (the
 * round, the next step, PAUSED) draws nothing while its view is hidden. Outside them, always.
 */
export const ViewInUse = createContext(true);

export const useViewInUse = (): boolean => useContext(ViewInUse);
