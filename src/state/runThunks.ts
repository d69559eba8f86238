import { MINE_PREFIX, ROUND_TIMER_SKU, storableEntry } from '../storage/trainingHistory';
import {
  setCurrentWorkoutData,
  setProfileData,
  setTrainingHistory,
  setWorkoutsDataToState,
} from './actions';
import type { RunSource } from './runPlan';
import { scoreRun, scoredRun } from './scoring';
import type { AppThunk } from './store';
import { storeRuns } from './storeRuns';

// A finished run's records: used by the training run only, apart from the deferred actions that
// every screen binds, so the web keeps the scoring out of its start bundle.

/** What the run itself knows of its end, for the history. */
export interface RunEnd {
  /** Rounds completed. */
  rounds: number;
  /** The run's length. */
  seconds: number;
}

/**
 * Scores a finished run. The state shows the result at once; the stored ladder and profile
 * are read afresh and the run added to them, so that nothing another copy of the app stored
 * meanwhile, and no stored profile that this copy never read, is written over.
 */
export const saveCompletedTrainingData =
  (end: RunEnd): AppThunk =>
  (dispatch, getState, sync) => {
    const { profile, workouts_data, current_workout, stars, difficult, training_history } =
      getState().data;
    if (!current_workout) return;
    const ladder = workouts_data ?? [];
    const result = scoreRun(ladder, current_workout, profile, stars, difficult);
    if (result.current) dispatch(setCurrentWorkoutData(result.current));
    dispatch(setWorkoutsDataToState(result.workouts));
    dispatch(setProfileData(result.profile));
    const run = scoredRun(ladder, current_workout, stars, difficult);
    const entry = storableEntry({
      date: new Date().toISOString(),
      sku: run.sku,
      difficult,
      rounds: end.rounds,
      stars,
      score: run.score,
      seconds: end.seconds,
    });
    if (training_history) dispatch(setTrainingHistory([...training_history, entry]));
    sync.addRun(run, entry);
    dispatch(storeRuns());
  };

/**
 * Keeps an own workout's or a round timer's run in the history, once a round is complete. Such
 * runs earn no stars, score or abilities and change nothing in the ladder.
 */
export const saveFreeRun =
  (source: Exclude<RunSource, { kind: 'ladder' }>, end: RunEnd): AppThunk =>
  (dispatch, getState, sync) => {
    if (end.rounds < 1) return;
    const entry = storableEntry({
      date: new Date().toISOString(),
      sku: source.kind === 'mine' ? `${MINE_PREFIX}${source.id}` : ROUND_TIMER_SKU,
      ...(source.kind === 'mine' ? { name: source.name } : {}),
      difficult: 1,
      rounds: end.rounds,
      stars: 0,
      score: 0,
      seconds: end.seconds,
    });
    const { training_history } = getState().data;
    if (training_history) dispatch(setTrainingHistory([...training_history, entry]));
    sync.addEntry(entry);
    dispatch(storeRuns());
  };
