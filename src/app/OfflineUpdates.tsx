import { useEffect } from 'react';

import { localize } from '../localization';
import { log } from '../platform/log';
import { useAppSelector } from '../state/hooks';
import { afterFirstView } from '../ui/firstView';
import { useToast } from '../ui/toast';

/**
 * Once the home screen is drawn, keeps the app's offline copy; when a newer version has come
 * in, offers it with a toast and never reloads by itself: it opens at the next launch anyway.
 */
export function OfflineUpdates() {
  const ready = useAppSelector((s) => s.data.workouts_data !== null && s.data.profile !== null);
  const showToast = useToast();
  useEffect(() => {
    if (!ready) return;
    // Once the loaded home screen is on screen, so it costs the start nothing.
    // Fetched then: the first script does not carry it.
    return afterFirstView(() => {
      import('../platform/offline').then(
        ({ keepOfflineCopy }) =>
          keepOfflineCopy((switchNow) =>
            showToast(localize('update_ready'), {
              label: localize('update_reload'),
              onPress: switchNow,
            }),
          ),
        (error: unknown) => log('offline copy not kept', error),
      );
    });
  }, [ready, showToast]);
  return null;
}
