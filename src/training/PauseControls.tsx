import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useLocalize } from '../localization';
import { fontFamilies, themedStyles, useAppTheme } from '../ui/theme';
import type { TrainingRun } from './runShell';
import { useRunValue } from './useTrainingRun';
import { useViewInUse } from './viewInUse';

/** The top bar's pause button, shown while the run's clock runs. */
export const PauseButton = memo(function PauseButton({ run }: { run: TrainingRun }) {
  const { localize } = useLocalize();
  const theme = useAppTheme();
  const paused = useRunValue(run, 'paused');
  if (paused) return null;
  return (
    <IconButton
      icon="pause"
      iconColor={theme.app.onHeader}
      size={30}
      onPress={run.pause}
      accessibilityLabel={localize('a11y_pause_training')}
    />
  );
});

/**
 * While paused: "PAUSED" with one large resume button over the middle of the exercise view (the
 * step's picture) or the top of the round timer's. The held time stays in sight, and the step
 * buttons and the stop dialog stay within reach around it.
 */
export const PausedCover = memo(function PausedCover({
  run,
  at,
}: {
  run: TrainingRun;
  at: 'top' | 'middle';
}) {
  const { localize } = useLocalize();
  const theme = useAppTheme();
  const styles = useStyles();
  const paused = useRunValue(run, 'paused');
  if (!paused) return null;
  return (
    <View style={[StyleSheet.absoluteFill, styles[at]]} pointerEvents="box-none">
      <View style={styles.panel}>
        <IconButton
          icon="play"
          mode="contained"
          size={44}
          containerColor={theme.app.action}
          iconColor={theme.app.onAction}
          onPress={run.resume}
          accessibilityLabel={localize('a11y_resume_training')}
          testID="resume-training"
        />
        <Text style={styles.label} accessibilityRole="header">
          {localize('paused')}
        </Text>
      </View>
    </View>
  );
});

/**
 * The rest's "PAUSED" with its resume button: a small mark beside the REST title, in the flow,
 * so it covers neither the title nor the held time at any size. Only during a rest: a step's
 * pause has its cover, and the rest view stays mounted, hidden, under the steps.
 */
export const PausedMark = memo(function PausedMark({ run }: { run: TrainingRun }) {
  const { localize } = useLocalize();
  const theme = useAppTheme();
  const styles = useStyles();
  const paused = useRunValue(run, 'paused');
  const inUse = useViewInUse();
  if (!paused || !inUse) return null;
  return (
    <View style={[styles.panel, styles.mark]}>
      <IconButton
        icon="play"
        mode="contained"
        size={22}
        style={styles.markButton}
        containerColor={theme.app.action}
        iconColor={theme.app.onAction}
        onPress={run.resume}
        accessibilityLabel={localize('a11y_resume_training')}
        testID="resume-training"
      />
      <Text style={[styles.label, styles.markLabel]} accessibilityRole="header">
        {localize('paused')}
      </Text>
    </View>
  );
});

const useStyles = themedStyles((t) =>
  StyleSheet.create({
    top: { justifyContent: 'flex-start', alignItems: 'center', paddingTop: 8 },
    middle: { justifyContent: 'center', alignItems: 'center' },
    panel: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingLeft: 4,
      paddingRight: 24,
      borderRadius: 48,
      backgroundColor: t.app.header,
      elevation: 6,
      shadowColor: t.app.shadow,
      shadowOpacity: 0.35,
      shadowRadius: 8,
      shadowOffset: { width: 0, height: 3 },
    },
    mark: { paddingLeft: 2, paddingRight: 14, marginLeft: 12 },
    markButton: { margin: 2 },
    markLabel: { fontSize: 20, marginLeft: 4 },
    label: {
      marginLeft: 8,
      fontFamily: fontFamilies.title,
      fontSize: 30,
      letterSpacing: 1,
      color: t.app.onHeader,
    },
  }),
);
