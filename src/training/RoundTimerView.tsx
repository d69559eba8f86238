import { memo, useCallback, useSyncExternalStore } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useLocalize, type TextKey } from '../localization';
import { BottomActionButton } from '../ui/BottomActionButton';
import { LiveText } from '../ui/LiveText';
import { fontFamilies, themedStyles, useAppTheme, type AppColors } from '../ui/theme';
import { renderTime } from '../ui/time';
import { RoundOf } from './RoundOf';
import type { TrainingRun } from './runShell';
import type { RunPhase } from './runView';

/** What the round timer shows of a phase: its word and its colour. */
type TimerPhase = 'prepare' | 'work' | 'warning' | 'rest';

const WORDS: Readonly<Record<TimerPhase, TextKey>> = {
  prepare: 'prepare',
  work: 'phase_work',
  warning: 'phase_warning',
  rest: 'phase_rest',
};

const COLOURS: Readonly<Record<TimerPhase, keyof AppColors>> = {
  prepare: 'prepare',
  work: 'phaseWork',
  warning: 'phaseWarning',
  rest: 'phaseRest',
};

/** The phase a round timer is in: a round turns to its warning once the warning has sounded. */
export function timerPhase(phase: RunPhase, left: number, warning: number): TimerPhase {
  if (phase === 'prepare') return 'prepare';
  if (phase === 'rest') return 'rest';
  return warning > 0 && left <= warning ? 'warning' : 'work';
}

/**
 * A round timer's run: the phase as a word and a colour, a large clock of its time left, the
 * round, and "end workout". Only the clock and the phase change on a tick.
 */
export const RoundTimerView = memo(function RoundTimerView({ run }: { run: TrainingRun }) {
  const { localize } = useLocalize();
  const styles = useStyles();
  return (
    <View style={styles.root}>
      <View style={styles.middle}>
        <RoundOf run={run} style={styles.round} testID="timer-round" />
        <Clock run={run} />
      </View>
      <BottomActionButton
        label={localize('end_workout').toUpperCase()}
        onPress={run.stopTraining}
        testID="end-workout"
      />
    </View>
  );
});

function Clock({ run }: { run: TrainingRun }) {
  const { localize } = useLocalize();
  const theme = useAppTheme();
  const styles = useStyles();
  // The phase changes a few times a round: only then is the clock drawn again.
  const phase = useSyncExternalStore(run.subscribe, () => {
    const view = run.getSnapshot();
    return timerPhase(view.phase, view.left, run.plan.warning);
  });
  const read = useCallback(() => renderTime(run.getSnapshot().left), [run]);
  const color = theme.app[COLOURS[phase]];
  // "00:00" in the digital face is about 3.6 em wide; the web ignores adjustsFontSizeToFit.
  const fontSize = Math.min(120, Math.floor((useWindowDimensions().width - 48) / 3.6));
  return (
    <View style={styles.clockBox}>
      <Text style={[styles.phase, { color }]} accessibilityRole="header" testID="timer-phase">
        {localize(WORDS[phase])}
      </Text>
      <LiveText
        style={[styles.clock, { color, fontSize, lineHeight: Math.round(fontSize * 1.1) }]}
        adjustsFontSizeToFit
        numberOfLines={1}
        testID="timer-clock"
        subscribe={run.subscribe}
        read={read}
      />
    </View>
  );
}

const useStyles = themedStyles((t) =>
  StyleSheet.create({
    root: { flex: 1 },
    middle: {
      flex: 1,
      margin: 8,
      borderRadius: 16,
      backgroundColor: t.app.ground,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 12,
      gap: 16,
    },
    round: {
      fontFamily: fontFamilies.title,
      fontSize: 26,
      color: t.app.text,
      textAlign: 'center',
    },
    clockBox: { alignItems: 'center', alignSelf: 'stretch' },
    phase: { fontFamily: fontFamilies.title, fontSize: 30, textAlign: 'center' },
    clock: {
      fontFamily: fontFamilies.digital,
      textAlign: 'center',
      fontVariant: ['tabular-nums'],
    },
  }),
);
