import { useEffect } from 'react';

import { localize } from '../localization';
import { keepOfflineCopy, switchToUpdate } from '../platform/offline';
import { useAppSelector } from '../state/hooks';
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
    let timer: ReturnType<typeof setTimeout> | undefined;
    // After the frame that shows the loaded home screen, so it costs the start nothing.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() =>
        keepOfflineCopy(() =>
          showToast(localize('update_ready'), {
            label: localize('update_reload'),
            onPress: switchToUpdate,
          }),
        ),
      );
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [ready, showToast]);
  return null;
}
