/*
 * Shows the workout whose id is in the route and lets the user start, edit, share or duplicate it.
 * The workout is looked up in the app state by that id; when none matches, an empty background is
 * drawn without any buttons. Starting hands a plan to the state and moves on to training, while
 * duplicating waits for the result of the add before it moves or shows a message.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useLocalize } from '../localization';
import { useHistory, useRouteParams } from '../navigation/HistoryContext';
import { unlockAudio } from '../platform/sounds';
import { useActions, useAppSelector } from '../state/hooks';
import { useOwnRecordActions } from '../state/ownRecordHooks';
import { copyName } from '../state/myWorkoutIds';
import { myWorkoutPlan } from '../state/ownPlans';
import { BottomActionButton } from '../ui/BottomActionButton';
import { themedStyles } from '../ui/theme';
import { useToast } from '../ui/toast';
import { MyWorkoutsFrame } from './MyWorkoutsFrame';
import { useShareWorkout } from './useShareWorkout';
import { WorkoutSheet } from './WorkoutSheet';

/** One own workout: its steps, START, and what can be done with it. */
export function MyWorkoutScreen() {
  const styles = useStyles();
  const t = useLocalize();
  const history = useHistory();
  const showToast = useToast();
  const share = useShareWorkout();
  const { id } = useRouteParams();
  const actions = useActions();
  // Null covers both a missing list and an id that no workout in it has.
  const workout = useAppSelector((s) => s.data.my_workouts?.find((w) => w.id === id) ?? null);
  const { checkMyWorkouts, addMyWorkout } = useOwnRecordActions();
  useEffect(() => {
    checkMyWorkouts();
  }, [checkMyWorkouts]);

  // A ref changes at once, without waiting for a render, so a quick second press cannot push the
  // training route twice. It stays set while this screen is mounted.
  const started = useRef(false);
  const start = () => {
    if (!workout || started.current) return;
    started.current = true;
    // Browsers let a page play sound only after a press; this is the press that starts the run.
    unlockAudio();
    // The plan goes in before the route changes, so it is already set when training opens.
    actions.setRunPlan(myWorkoutPlan(workout));
    history.push('/training');
  };

  const duplicate = async () => {
    if (!workout) return;
    // The copy leaves the old id out; the one it is stored under comes back in the result.
    const { id: _id, ...copy } = workout;
    const added = await addMyWorkout({
      ...copy,
      name: copyName(t.localize('copy_name'), workout.name),
    });
    // Only a full list has its own message; any other failure is shown as not saved.
    if (added.kind === 'added') history.push('/my_workouts/view', { id: added.id });
    else showToast(t.localize(added.kind === 'full' ? 'workouts_full' : 'not_saved'));
  };

  return (
    <MyWorkoutsFrame>
      {workout ? (
        <WorkoutSheet
          workout={workout}
          actions={
            <>
              <Button
                mode="outlined"
                icon="pencil"
                onPress={() => history.push('/my_workouts/edit', { id: workout.id })}
              >
                {t.localize('edit')}
              </Button>
              <Button mode="outlined" icon="export-variant" onPress={() => share(workout)}>
                {t.localize('share')}
              </Button>
              <Button mode="outlined" onPress={duplicate}>
                {t.localize('duplicate')}
              </Button>
            </>
          }
        />
      ) : (
        <View style={styles.root} />
      )}
      {workout ? (
        <BottomActionButton label={t.localize('start')} onPress={start} testID="my-workout-start" />
      ) : null}
    </MyWorkoutsFrame>
  );
}

const useStyles = themedStyles((t) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: t.app.ground },
  }),
);
