/*
 * Decodes a workout from the route parameters, shows it read-only and stores it only when the user
 * presses the button. When the payload does not parse, a refusal text takes the place of both
 * sheet and button. After a successful add the new workout's own page opens.
 */
import { useMemo, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useLocalize } from '../localization';
import { useHistory, useRouteParams } from '../navigation/HistoryContext';
import { useOwnRecordActions } from '../state/ownRecordHooks';
import { parseWorkoutPayload, WORKOUT_PARAM } from '../state/workoutLink';
import { BottomActionButton } from '../ui/BottomActionButton';
import { themedStyles } from '../ui/theme';
import { useToast } from '../ui/toast';
import { MyWorkoutsFrame } from './MyWorkoutsFrame';
import { WorkoutSheet } from './WorkoutSheet';

/** A workout that a link holds: its preview and "Add to my workouts"; a doubtful link changes nothing. */
export function SharedWorkoutScreen() {
  const styles = useStyles();
  const t = useLocalize();
  const history = useHistory();
  const showToast = useToast();
  const params = useRouteParams();
  const { addMyWorkout } = useOwnRecordActions();
  // Parsed again only when the params object changes; a falsy result picks the refusal branch
  // below.
  const workout = useMemo(() => parseWorkoutPayload(params[WORKOUT_PARAM]), [params]);
  // A ref rather than state, because it changes at once: a second press during the await sees true
  // and returns, so one workout is not added twice.
  const adding = useRef(false);

  const add = async () => {
    if (!workout || adding.current) return;
    adding.current = true;
    const added = await addMyWorkout(workout);
    adding.current = false;
    // After 'full' or another failure the page stays as it is, and a new press tries again.
    if (added.kind !== 'added') {
      showToast(t.localize(added.kind === 'full' ? 'workouts_full' : 'not_saved'));
      return;
    }
    showToast(t.localize('added_to_my_workouts'));
    history.push('/my_workouts/view', { id: added.id });
  };

  return (
    <MyWorkoutsFrame>
      {workout ? (
        <>
          <WorkoutSheet workout={workout} />
          <BottomActionButton
            label={t.localize('add_to_my_workouts')}
            onPress={add}
            testID="add-shared"
          />
        </>
      ) : (
        <Text style={styles.refused} accessibilityRole="alert">
          {t.localize('not_a_workout_link')}
        </Text>
      )}
    </MyWorkoutsFrame>
  );
}

const useStyles = themedStyles((t) =>
  StyleSheet.create({
    refused: { padding: 24, fontSize: 17, textAlign: 'center', color: t.app.text },
  }),
);
