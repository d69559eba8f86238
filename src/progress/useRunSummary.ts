import { useMemo } from 'react';

import { useAppSelector } from '../state/hooks';
import type { HistoryEntry } from '../storage/trainingHistory';
import { dayFromKey, dayKey } from './days';
import {
  calendarWeeks,
  newestFirst,
  personalBests,
  pointsPerWeek,
  runTotals,
  streaks,
} from './summary';

const NO_RUNS: readonly HistoryEntry[] = [];

/** Everything the progress screen draws from the stored runs and the ladder, as of today. */
export function useRunSummary() {
  const entries = useAppSelector((s) => s.data.training_history) ?? NO_RUNS;
  const workouts = useAppSelector((s) => s.data.workouts_data);
  // The day changes while the screen is open only across midnight; a redraw then is enough.
  const today = dayKey(new Date());
  return useMemo(() => {
    const at = dayFromKey(today);
    const weeks = calendarWeeks(entries, at);
    const ladder = workouts ?? [];
    return {
      today,
      streaks: streaks(entries, at),
      weeks,
      points: pointsPerWeek(weeks),
      runs: newestFirst(entries),
      totals: runTotals(entries, at),
      bests: personalBests(entries, ladder),
      ladderIndex: new Map(ladder.map((workout, i) => [workout.sku, i + 1])),
    };
  }, [entries, workouts, today]);
}

export type RunSummary = ReturnType<typeof useRunSummary>;
