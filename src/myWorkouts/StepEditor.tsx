/*
 * Draws one draft step as a card and reports each edit upwards, holding no state of its own.
 * Values and problems come in as props; type, amount and rest go out as partial changes, while
 * moving and removing have callbacks of their own. The parent applies them to the draft and
 * renders the card again with the result.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { IconButton, SegmentedButtons } from 'react-native-paper';

import { defaultIcon } from '../catalogue/exerciseIcons';
import { getExercise } from '../catalogue/exercises';
import type { StepType } from '../catalogue/types';
import { fill, useLocalize } from '../localization';
import { themedStyles, useAppTheme } from '../ui/theme';
import type { DraftStep, Problem } from './draft';
import { problemText } from './workoutTexts';
import { NumberField } from './NumberField';

interface Props {
  /**
   * Amount and rest are still text here, so a half-typed or empty value can be shown without being
   * turned into a number.
   */
  step: DraftStep;
  /**
   * A lone step is both first and last, which disables both arrows and leaves only removal.
   */
  first: boolean;
  last: boolean;
  /**
   * Looked up by the step's key, not its position, so a message stays with its step when the order
   * changes.
   */
  amountProblem: Problem | undefined;
  restProblem: Problem | undefined;
  /**
   * Holds only the fields that changed. The editor passes it to changeStep: { rest: '20' } touches
   * rest alone, while switching the type from count to time also resets the amount to '30'.
   */
  onChange: (change: Partial<DraftStep>) => void;
  /**
   * Relative to the present place: -1 is one up, 1 is one down.
   */
  onMove: (by: -1 | 1) => void;
  onRemove: () => void;
}

/** One step in the editor: its exercise, repetitions or seconds, its rest, and where it stands. */
export function StepEditor({
  step,
  first,
  last,
  amountProblem,
  restProblem,
  onChange,
  onMove,
  onRemove,
}: Props) {
  const styles = useStyles();
  const theme = useAppTheme();
  const t = useLocalize();
  const name = t.localizeDynamic(step.sku);
  // If no name is found for the sku, the sku itself goes into the button labels, so a screen
  // reader can still tell which step a button moves or removes.
  const label = name || step.sku;
  return (
    <View style={styles.card} testID="step-editor">
      <View style={styles.head}>
        <Image
          source={getExercise(step.sku)?.icon || defaultIcon}
          style={styles.icon}
          resizeMode="contain"
        />
        <Text style={styles.name} numberOfLines={3}>
          {name}
        </Text>
        <IconButton
          icon="chevron-up"
          size={22}
          disabled={first}
          onPress={() => onMove(-1)}
          accessibilityLabel={fill(t.localize('a11y_move_up'), { name: label })}
          iconColor={theme.app.textSoft}
        />
        <IconButton
          icon="chevron-down"
          size={22}
          disabled={last}
          onPress={() => onMove(1)}
          accessibilityLabel={fill(t.localize('a11y_move_down'), { name: label })}
          iconColor={theme.app.textSoft}
        />
        <IconButton
          icon="close"
          size={22}
          onPress={onRemove}
          accessibilityLabel={fill(t.localize('a11y_remove_step'), { name: label })}
          iconColor={theme.app.textSoft}
        />
      </View>
      <SegmentedButtons
        value={step.type}
        onValueChange={(type) => onChange({ type: type as StepType })}
        density="small"
        buttons={[
          { value: 'count', label: t.localize('step_reps') },
          { value: 'time', label: t.localize('step_seconds') },
        ]}
      />
      <View style={styles.numbers}>
        <View style={styles.field}>
          <NumberField
            label={t.localize(step.type === 'count' ? 'step_reps' : 'step_seconds')}
            value={step.amount}
            problem={amountProblem ? problemText(t, amountProblem) : undefined}
            onChange={(amount) => onChange({ amount })}
            testID="step-amount"
          />
        </View>
        <View style={styles.field}>
          <NumberField
            label={t.localize('step_rest')}
            value={step.rest}
            problem={restProblem ? problemText(t, restProblem) : undefined}
            onChange={(rest) => onChange({ rest })}
            testID="step-rest"
          />
        </View>
      </View>
    </View>
  );
}

const useStyles = themedStyles((t) =>
  StyleSheet.create({
    card: {
      borderWidth: 1,
      borderColor: t.app.divider,
      borderRadius: 12,
      padding: 8,
      gap: 8,
      backgroundColor: t.app.card,
    },
    head: { flexDirection: 'row', alignItems: 'center' },
    icon: { width: 44, height: 44, marginRight: 8 },
    name: { flex: 1, fontSize: 16, color: t.app.text },
    numbers: { flexDirection: 'row', gap: 8 },
    field: { flex: 1 },
  }),
);
