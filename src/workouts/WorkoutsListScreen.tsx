import { useCallback, useRef } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, type ListRenderItem } from 'react-native';

import { useHistory } from '../navigation/HistoryContext';
import type { Workout } from '../catalogue/types';
import { useLocalize } from '../localization';
import { log } from '../platform/log';
import { useActions, useAppSelector } from '../state/hooks';
import { BlurredBackground } from '../ui/BlurredBackground';
import { pictures } from '../ui/pictures';
import { useToast } from '../ui/toast';
import { TopBar } from '../ui/TopBar';
import { unlockHint, workoutLength } from './cardTexts';
import { WorkoutRow } from './WorkoutRow';

const NO_WORKOUTS: readonly Workout[] = [];
// No card is shorter than this (with the gap below it): the cards that fill the window at most.
const MIN_CARD_PITCH = 110;
// The cards after the first screenful come a few at a time, each batch a short task of its own.
const CARDS_PER_BATCH = 2;

/** How many cards the first frame draws: enough to fill a window `height` tall, and one more. */
export function firstScreenful(height: number): number {
  return Math.max(1, Math.ceil(height / MIN_CARD_PITCH)) + 1;
}

/** The ladder of workouts: open cards lead to the preview, locked ones tell what opens them. */
export function WorkoutsListScreen() {
  const texts = useLocalize();
  const { localize } = texts;
  const history = useHistory();
  const showToast = useToast();
  const workouts = useAppSelector((s) => s.data.workouts_data) ?? NO_WORKOUTS;
  const difficult = useAppSelector((s) => s.data.difficult);
  const restTime = useAppSelector((s) => s.data.rest_time);
  const workoutLabel = localize('workout').toUpperCase();
  const bestLabel = localize('best_score').toUpperCase();
  const { setCurrentWorkout } = useActions();
  const { height } = useWindowDimensions();
  // A second press before this screen is replaced must not open a second preview.
  const left = useRef(false);

  const goToWorkout = useCallback(
    (item: Workout, index: number) => {
      if (left.current) return;
      left.current = true;
      log('go to wokorut preview');
      setCurrentWorkout({ item, index });
      history.push('/workout_preview');
    },
    [history, setCurrentWorkout],
  );

  const pressInActive = useCallback(
    (index: number) => {
      log('this level is not active');
      showToast(unlockHint(index, texts));
    },
    [showToast, texts],
  );

  const renderItem = useCallback<ListRenderItem<Workout>>(
    ({ item, index }) => (
      <WorkoutRow
        workout={item}
        workoutLabel={workoutLabel}
        bestLabel={bestLabel}
        length={workoutLength(item, difficult, restTime, texts)}
        index={index}
        goToWorkout={goToWorkout}
        pressInActive={pressInActive}
      />
    ),
    [goToWorkout, pressInActive, workoutLabel, bestLabel, difficult, restTime, texts],
  );

  return (
    <BlurredBackground source={pictures.bg.top} style={styles.root}>
      <TopBar title={localize('workouts').toUpperCase()} onBack={() => history.goBack()} />
      <FlatList
        data={workouts}
        keyExtractor={keyOfPosition}
        renderItem={renderItem}
        initialNumToRender={firstScreenful(height)}
        maxToRenderPerBatch={CARDS_PER_BATCH}
        contentContainerStyle={styles.list}
        testID="workouts-list"
      />
    </BlurredBackground>
  );
}

function keyOfPosition(_: Workout, index: number): string {
  return String(index);
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { paddingBottom: 16 },
});
