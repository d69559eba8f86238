import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getExercise } from '../catalogue/exercises';
import { defaultIcon } from '../catalogue/exerciseIcons';
import type { WorkoutStep } from '../catalogue/types';
import { ExerciseIcon } from '../ui/ExerciseIcon';
import { HowToButton } from '../ui/HowToButton';
import { themedStyles } from '../ui/theme';
import { stepAmount } from './amounts';

interface Props {
  step: WorkoutStep;
  /** The exercise's display name in the current language. */
  name: string;
  difficult: number;
  /** Opens the exercise's page; the picture is the way there. */
  onOpen: (sku: string) => void;
}

/** One step of a workout: the exercise's picture and name, and its amount at this difficulty. */
function StepRow({ step, name, difficult, onOpen }: Props) {
  const styles = useStyles();
  const exercise = getExercise(step.name);
  const icon = exercise?.icon || defaultIcon;
  return (
    <View style={styles.row} testID="workout-step">
      <HowToButton sku={exercise?.sku ?? ''} onOpen={onOpen}>
        <ExerciseIcon source={icon} size={50} testID="workout-step-icon" />
      </HowToButton>
      <Text style={styles.name}>{name}</Text>
      <Text style={styles.amount}>{stepAmount(step, difficult)}</Text>
    </View>
  );
}

export const WorkoutStepRow = memo(StepRow);

const useStyles = themedStyles((t) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 6,
      paddingHorizontal: 12,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: t.app.divider,
    },
    name: { flex: 1, marginHorizontal: 8, fontSize: 15, color: t.app.text },
    amount: { fontSize: 16, fontWeight: 'bold', color: t.app.textFaint },
  }),
);
