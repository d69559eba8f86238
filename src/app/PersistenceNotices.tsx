import { useEffect } from 'react';

import { fill, localize, type TextKey } from '../localization';
import { isFull, isPersistent } from '../platform/storage';
import { setUnsavedRecords } from '../state/actions';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import type { RunRecord } from '../state/types';
import { KEYS } from '../storage/records';
import { onPersistFailure } from '../storage/writer';
import { useToast } from '../ui/toast';

const PROGRESS_KEYS = new Set<string>([KEYS.workouts, KEYS.profile, KEYS.history]);

const PART_NAMES: Record<RunRecord, TextKey> = {
  workouts: 'lost_part_workouts',
  profile: 'lost_part_profile',
  history: 'lost_part_history',
};

/** What to say of a run whose `lost` records could not be saved. */
export function unsavedRunText(lost: readonly RunRecord[]): string {
  if (lost.length >= Object.keys(PART_NAMES).length) return localize('progress_not_saved');
  const [first, second] = lost.map((name) => localize(PART_NAMES[name]));
  const parts = second ? fill(localize('lost_parts_pair'), { first, second }) : first;
  return fill(localize('run_saved_in_part'), { parts });
}

/**
 * Tells the user when progress cannot be kept on this device: storage missing or full at start,
 * a write given up on, and a finished run saved only in part (a notice that stays until
 * dismissed, naming what was lost).
 */
export function PersistenceNotices() {
  const showToast = useToast();
  const dispatch = useAppDispatch();
  const unsaved = useAppSelector((s) => s.data.unsaved_records);

  useEffect(() => {
    const dismiss = { label: localize('ok'), onPress: () => undefined };
    if (isFull()) showToast(localize('storage_full'), dismiss, { stays: true });
    else if (!isPersistent()) showToast(localize('storage_unavailable'));
    let told = false;
    return onPersistFailure((key) => {
      if (told || !PROGRESS_KEYS.has(key)) return;
      told = true;
      showToast(localize('progress_not_saved'));
    });
  }, [showToast]);

  useEffect(() => {
    if (unsaved.length === 0) return;
    showToast(
      unsavedRunText(unsaved),
      { label: localize('ok'), onPress: () => dispatch(setUnsavedRecords([])) },
      { stays: true },
    );
  }, [unsaved, showToast, dispatch]);
  return null;
}
