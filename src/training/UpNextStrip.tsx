import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { getExercise } from '../catalogue/exercises';
import { fill, useLocalize } from '../localization';
import { fontFamilies, themedStyles } from '../ui/theme';
import type { TrainingRun } from './runShell';
import { stepLabel } from './stepTexts';
import { upNext } from './upNext';
import { useRunValue } from './useTrainingRun';

/** Above the step buttons: "NEXT: SQUATS x20" with its picture, "NEXT: REST" or "LAST EXERCISE". */
export const UpNextStrip = memo(function UpNextStrip({ run }: { run: TrainingRun }) {
  const texts = useLocalize();
  const styles = useStyles();
  const round = useRunValue(run, 'current_set');
  const position = useRunValue(run, 'current_ex');
  const next = upNext(run.plan, round, position - 1);
  let label: string;
  let picture = null;
  if (next.kind === 'step') {
    label = fill(texts.localize('next_step'), { step: stepLabel(next.step, texts) });
    picture = getExercise(next.step.sku)?.icon ?? null;
  } else {
    label = texts.localize(next.kind === 'rest' ? 'next_rest' : 'last_exercise');
  }
  return (
    <View style={styles.strip} testID="up-next">
      {picture ? (
        <Image
          source={picture}
          resizeMode="contain"
          style={styles.picture}
          // The label beside it names the step.
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no"
          testID="up-next-picture"
        />
      ) : null}
      <Text style={styles.label} numberOfLines={2}>
        {label}
      </Text>
    </View>
  );
});

const useStyles = themedStyles((t) =>
  StyleSheet.create({
    strip: {
      flexDirection: 'row',
      alignItems: 'center',
      // One height for one line or two, so the picture above keeps its size from step to step.
      height: 44,
      marginHorizontal: 8,
      paddingHorizontal: 8,
      paddingVertical: 2,
      borderRadius: 8,
      backgroundColor: t.app.groundMuted,
    },
    picture: { width: 36, height: 36, marginRight: 8 },
    label: {
      flexShrink: 1,
      fontFamily: fontFamilies.action,
      fontSize: 14,
      lineHeight: 17,
      color: t.app.textMuted,
    },
  }),
);
