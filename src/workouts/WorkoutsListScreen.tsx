import { useCallback, useRef } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { useHistory } from '../navigation/HistoryContext';
import type { Workout } from '../catalogue/types';
import { useLocalize } from '../localization';
import { log } from '../platform/log';
import { useActions, useAppSelector } from '../state/hooks';
import { BlurredBackground } from '../ui/BlurredBackground';
import { pictures } from '../ui/pictures';
import { TopBar } from '../ui/TopBar';
import { WorkoutRow } from './WorkoutRow';

const NO_WORKOUTS: readonly Workout[] = [];

function pressInActive() {
  log('this level is not active');
}

/** The ladder of workouts: open cards lead to the preview, locked ones do nothing. */
export function WorkoutsListScreen() {
  const { localize } = useLocalize();
  const history = useHistory();
  const workouts = useAppSelector((s) => s.data.workouts_data) ?? NO_WORKOUTS;
  const workoutLabel = localize('workout').toUpperCase();
  const bestLabel = localize('best_score').toUpperCase();
  const { setCurrentWorkout } = useActions();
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

  const renderItem = useCallback<ListRenderItem<Workout>>(
    ({ item, index }) => (
      <WorkoutRow
        workout={item}
        workoutLabel={workoutLabel}
        bestLabel={bestLabel}
        index={index}
        goToWorkout={goToWorkout}
        pressInActive={pressInActive}
      />
    ),
    [goToWorkout, workoutLabel, bestLabel],
  );

  return (
    <BlurredBackground source={pictures.bg.top} style={styles.root}>
      <TopBar title={localize('workouts').toUpperCase()} onBack={() => history.goBack()} />
      <FlatList
        data={workouts}
        keyExtractor={keyOfPosition}
        renderItem={renderItem}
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
