/*
 * Shows a whole workout for reading in one scrolling column, heading first and StepRows below. It
 * fetches and changes nothing: the caller supplies the workout and, where wanted, the buttons.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLocalize } from '../localization';
import type { MyWorkout } from '../storage/myWorkouts';
import { themedStyles } from '../ui/theme';
import { StepRows } from './StepRows';
import { lengthText, summaryText } from './workoutTexts';

/** A workout as read: its name, size and length, its controls, then every step. */
export function WorkoutSheet({
  workout,
  actions,
}: {
  /**
   * No id is needed, so a workout just read from a link can be shown before it is stored.
   */
  workout: Omit<MyWorkout, 'id'>;
  /**
   * Left out by the shared-link page, in which case the row and its margin are not drawn.
   */
  actions?: ReactNode;
}) {
  const styles = useStyles();
  const t = useLocalize();
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content}>
      <View style={styles.head}>
        <Text style={styles.name} accessibilityRole="header">
          {workout.name}
        </Text>
        <Text style={styles.detail}>
          {`${summaryText(t, workout)} · ${lengthText(t, workout)}`}
        </Text>
        {actions ? <View style={styles.actions}>{actions}</View> : null}
      </View>
      <StepRows steps={workout.steps} />
    </ScrollView>
  );
}

/**
 * The column fills narrow screens and stops at 640: on a screen 1000 wide, 180 stays free on each
 * side.
 */
const useStyles = themedStyles((t) =>
  StyleSheet.create({
    root: { flex: 1 },
    content: { maxWidth: 640, width: '100%', alignSelf: 'center', paddingBottom: 16 },
    head: { padding: 16, gap: 6 },
    name: { fontSize: 22, fontWeight: '700', color: t.app.text },
    detail: { fontSize: 15, color: t.app.textMuted },
    actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  }),
);
