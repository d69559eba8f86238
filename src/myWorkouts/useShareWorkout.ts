/*
 * Turns a workout into a link and hands it to the device's sharing, with a toast for what the user
 * has to be told.
 */
import { useCallback } from 'react';

import { useLocalize } from '../localization';
import { appLinkBase, shareLink } from '../platform/shareLink';
import { MAX_LINK_CHARS, workoutLink } from '../state/workoutLink';
import type { MyWorkout } from '../storage/myWorkouts';
import { useToast } from '../ui/toast';

/** Share: a link that holds the workout itself, offered as the device offers links. */
export function useShareWorkout(): (workout: MyWorkout) => void {
  const t = useLocalize();
  const showToast = useToast();
  return useCallback(
    (workout: MyWorkout) => {
      const link = workoutLink(appLinkBase(), workout);
      // The limit counts the whole link, base address included: one of exactly MAX_LINK_CHARS is
      // still offered, one character more is not.
      if (link.length > MAX_LINK_CHARS) {
        showToast(t.localize('link_too_long'));
        return;
      }
      shareLink(link, workout.name).then((outcome) => {
        // An outcome other than these two shows nothing.
        if (outcome === 'copied') showToast(t.localize('link_copied'));
        if (outcome === 'failed') showToast(t.localize('share_failed'));
      });
    },
    [showToast, t],
  );
}
