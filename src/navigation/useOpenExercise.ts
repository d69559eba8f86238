import { useCallback } from 'react';

import { useActions } from '../state/hooks';
import { useHistory } from './HistoryContext';

/** Opens an exercise's page (demonstration, how-to lines, muscles) over the current screen. */
export function useOpenExercise(): (sku: string) => void {
  const history = useHistory();
  const { setCurrentEx } = useActions();
  return useCallback(
    (sku: string) => {
      // A second tap before the page shows must not open it twice.
      if (history.currentPath === '/ex_preview') return;
      setCurrentEx(sku);
      history.push('/ex_preview');
    },
    [history, setCurrentEx],
  );
}
