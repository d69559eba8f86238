import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getExercise } from '../catalogue/exercises';
import { fill, useLocalize } from '../localization';
import { AnimatedImage } from '../platform/animatedImage';
import { fontFamilies, themedStyles, useAppTheme } from '../ui/theme';
import type { TrainingRun } from './runShell';
import { stepLabel } from './stepTexts';
import { upNext } from './upNext';
import { useRunValue } from './useTrainingRun';

/** Above the step buttons: "NEXT: SQUATS x20" with its picture, "NEXT: REST" or "LAST EXERCISE". */
export const UpNextStrip = memo(function UpNextStrip({ run }: { run: TrainingRun }) {
  const texts = useLocalize();
  const styles = useStyles();
  const { pictureFilter } = useAppTheme();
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
        // Not the platform's Image: on the web it redraws twice more each time its picture
        // changes (loading, then loaded), and this one changes at every step.
        <View
          style={[styles.picture, { filter: pictureFilter }]}
          // The label beside it names the step.
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <AnimatedImage source={picture} playing box={PICTURE_BOX} testID="up-next-picture" />
        </View>
      ) : null}
      <Text style={styles.label} numberOfLines={2}>
        {label}
      </Text>
    </View>
  );
});

const PICTURE_BOX = { width: 36, height: 36 };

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
