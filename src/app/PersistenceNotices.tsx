import { useEffect } from 'react';

import { localize } from '../localization';
import { isPersistent } from '../platform/storage';
import { KEYS } from '../storage/records';
import { onPersistFailure } from '../storage/writer';
import { useToast } from '../ui/toast';

const PROGRESS_KEYS = new Set<string>([KEYS.workouts, KEYS.profile, KEYS.history]);

/** Tells the user, once, when progress cannot be kept on this device. */
export function PersistenceNotices() {
  const showToast = useToast();
  useEffect(() => {
    if (!isPersistent()) showToast(localize('storage_unavailable'));
    let told = false;
    return onPersistFailure((key) => {
      if (told || !PROGRESS_KEYS.has(key)) return;
      told = true;
      showToast(localize('progress_not_saved'));
    });
  }, [showToast]);
  return null;
}
