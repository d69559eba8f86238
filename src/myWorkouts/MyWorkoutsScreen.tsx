/*
 * Draws the stored workouts as a scrolling list inside the shared frame and sends the user on to
 * the viewer or the editor. The rows come from the app state, so a change to that list shows here
 * without any hand-over between pages. Mounting also calls checkMyWorkouts, whose result is not
 * read here. Both ways out go through history, and at most an id travels with them, not the
 * workout itself.
 */
import { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useLocalize } from '../localization';
import { useHistory } from '../navigation/HistoryContext';
import { useAppSelector } from '../state/hooks';
import { useOwnRecordActions } from '../state/ownRecordHooks';
import type { MyWorkout } from '../storage/myWorkouts';
import { Icon } from '../ui/Icon';
import { themedStyles, useAppTheme } from '../ui/theme';
import { MyWorkoutsFrame } from './MyWorkoutsFrame';
import { lengthText, summaryText } from './workoutTexts';

/** The user's own workouts: each with its size and length; a press opens it. */
export function MyWorkoutsScreen() {
  const styles = useStyles();
  const t = useLocalize();
  const history = useHistory();
  const { checkMyWorkouts } = useOwnRecordActions();
  // Null and an empty array differ: null draws the bare frame with no list at all, while [] draws
  // the list with its empty text and the create button.
  const workouts = useAppSelector((s) => s.data.my_workouts);
  // Runs after the first render, and again only if the action's identity changes; an action
  // rebuilt on each render would repeat the call each time.
  useEffect(() => {
    checkMyWorkouts();
  }, [checkMyWorkouts]);

  // Pushed without an id, so the editor finds no saved workout and opens its empty draft.
  const create = () => history.push('/my_workouts/edit');
  const open = (workout: MyWorkout) => history.push('/my_workouts/view', { id: workout.id });

  return (
    <MyWorkoutsFrame>
      {workouts === null ? null : (
        <FlatList
          data={workouts}
          keyExtractor={(w) => w.id}
          renderItem={({ item }) => <WorkoutRow workout={item} onOpen={open} />}
          ListEmptyComponent={<Text style={styles.empty}>{t.localize('my_workouts_empty')}</Text>}
          ListFooterComponent={
            <Button mode="contained" onPress={create} style={styles.create} testID="create-workout">
              {t.localize('create_workout')}
            </Button>
          }
          testID="my-workouts-list"
        />
      )}
    </MyWorkoutsFrame>
  );
}

function WorkoutRow({ workout, onOpen }: { workout: MyWorkout; onOpen: (w: MyWorkout) => void }) {
  const styles = useStyles();
  const theme = useAppTheme();
  const t = useLocalize();
  // Worked out once and used twice: the visible line joins the two with a dot, the accessibility
  // label puts them after the name with commas.
  const summary = summaryText(t, workout);
  const length = lengthText(t, workout);
  return (
    <Pressable
      onPress={() => onOpen(workout)}
      accessibilityRole="button"
      accessibilityLabel={`${workout.name}, ${summary}, ${length}`}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {workout.name}
        </Text>
        <Text style={styles.detail}>{`${summary} · ${length}`}</Text>
      </View>
      <Icon name="chevron-right" size={24} color={theme.app.hintGlyph} />
    </Pressable>
  );
}

const useStyles = themedStyles((t) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 16,
      paddingVertical: 12,
      minHeight: 64,
      borderBottomWidth: 1,
      borderBottomColor: t.app.divider,
      backgroundColor: t.app.card,
    },
    pressed: { backgroundColor: t.app.pressed },
    texts: { flex: 1, gap: 4 },
    name: { fontSize: 17, fontWeight: '600', color: t.app.text },
    detail: { fontSize: 14, color: t.app.textMuted },
    empty: {
      paddingHorizontal: 24,
      paddingTop: 32,
      fontSize: 16,
      textAlign: 'center',
      color: t.app.textMuted,
    },
    create: { margin: 16, alignSelf: 'center' },
  }),
);
