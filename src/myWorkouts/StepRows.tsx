/*
 * Lists the steps of a finished workout in their stored order, with nothing to press or edit.
 * Picture and name are looked up by sku, and the amount text is built by stepAmountText.
 * WorkoutSheet uses it for its lower part.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { defaultIcon } from '../catalogue/exerciseIcons';
import { getExercise } from '../catalogue/exercises';
import { useLocalize } from '../localization';
import type { MyWorkoutStep } from '../storage/myWorkouts';
import { themedStyles } from '../ui/theme';
import { stepAmountText } from './workoutTexts';

/** A workout's steps as read-only rows: picture, name, amount and rest. */
export function StepRows({ steps }: { steps: readonly MyWorkoutStep[] }) {
  const styles = useStyles();
  const t = useLocalize();
  // The index can serve as the key because the rows hold no state of their own; the sku could not,
  // since one exercise may appear in several steps.
  return (
    <View testID="workout-steps">
      {steps.map((step, i) => (
        <View key={i} style={styles.row}>
          <Image
            source={getExercise(step.sku)?.icon || defaultIcon}
            style={styles.icon}
            resizeMode="contain"
          />
          <Text style={styles.name} numberOfLines={3}>
            {t.localizeDynamic(step.sku)}
          </Text>
          <Text style={styles.amount}>{stepAmountText(t, step)}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The name takes the free width, and the amount is capped at 40% so that a long text cannot
 * squeeze the name out.
 */
const useStyles = themedStyles((t) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 12,
      paddingVertical: 6,
      borderBottomWidth: 1,
      borderBottomColor: t.app.divider,
      gap: 8,
    },
    icon: { width: 50, height: 50 },
    name: { flex: 1, fontSize: 16, color: t.app.text },
    amount: { fontSize: 15, color: t.app.textMuted, textAlign: 'right', maxWidth: '40%' },
  }),
);
