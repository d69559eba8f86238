import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getExercise } from '../catalogue/exercises';
import { fill, useLocalize } from '../localization';
import { useOpenExercise } from '../navigation/useOpenExercise';
import { useAppSelector, useAppStore } from '../state/hooks';
import { BottomActionButton } from '../ui/BottomActionButton';
import { ExerciseIcon } from '../ui/ExerciseIcon';
import { HowToButton } from '../ui/HowToButton';
import { fontFamilies, themedStyles } from '../ui/theme';
import type { TrainingRun } from './runShell';
import { PausedMark } from './PauseControls';
import { RestTimerCircle } from './RestTimerCircle';
import { RoundOf } from './RoundOf';
import { stepLabel } from './stepTexts';
import { useRunValue } from './useTrainingRun';
import { useViewInUse } from './viewInUse';
import { useSafeAreaInsetsStyle } from '../ui/useSafeAreaInsetsStyle';

/**
 * Between rounds: the round about to start, the rest countdown, the step that follows the rest,
 * "enough rest" under it and "end workout" at the bottom.
 */
export const RestView = memo(function RestView({ run }: { run: TrainingRun }) {
  const { localize } = useLocalize();
  const styles = useStyles();
  return (
    <View style={styles.root}>
      <View style={styles.middle}>
        <View style={styles.titleRow}>
          <Text style={styles.title} accessibilityRole="header">
            {localize('rest').toUpperCase()}
          </Text>
          <PausedMark run={run} />
        </View>
        <RoundOf run={run} style={styles.round} />
        <View style={styles.countdown}>
          <RestCountdown />
          <MoreRest run={run} />
        </View>
        <NextStep run={run} />
        <BottomActionButton
          label={localize('stop_timer').toUpperCase()}
          onPress={run.stopTimer}
          atEdge={false}
          testID="enough-rest"
        />
      </View>
      <EndWorkout label={localize('end_workout').toUpperCase()} onPress={run.stopTraining} />
    </View>
  );
});

/** "END WORKOUT": outlined, so that it is told apart at a glance from "enough rest". */
function EndWorkout({ label, onPress }: { label: string; onPress: () => void }) {
  const styles = useStyles();
  const clear = useSafeAreaInsetsStyle(['bottom', 'left', 'right'], 'padding', {
    bottom: 8,
    left: 12,
    right: 12,
  });
  return (
    <View style={[styles.endBar, clear]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={({ pressed }) => [styles.end, pressed && styles.endPressed]}
        testID="end-workout"
      >
        <Text style={styles.endLabel} numberOfLines={1}>
          {label}
        </Text>
      </Pressable>
    </View>
  );
}

/** Seconds added to a rest, at each press of "+15 s". */
const MORE_REST_S = 15;

/**
 * "+15 s": the rest that runs, 15 seconds longer; its ring and clock follow. A round button on
 * the disc's corner, where it takes no height from a short screen.
 */
function MoreRest({ run }: { run: TrainingRun }) {
  const { localize } = useLocalize();
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={localize('a11y_more_rest')}
      onPress={() => run.extendRest(MORE_REST_S)}
      style={({ pressed }) => [styles.more, pressed && styles.morePressed]}
      testID="more-rest"
    >
      <Text style={styles.moreLabel}>{localize('more_rest')}</Text>
    </Pressable>
  );
}

/** The rest countdown: its digits and ring follow the rest's seconds. */
function RestCountdown() {
  const store = useAppStore();
  const cur = useMemo(
    () => ({ subscribe: store.subscribe, read: () => store.getState().data.cur_time }),
    [store],
  );
  const start = useAppSelector((s) => s.data.start_time);
  return <RestTimerCircle cur_time={cur} start_time={start} />;
}

/**
 * "NEXT: PUSHUPS x20" with the step's picture: the step that follows the rest. Drawn only
 * during a rest: the hidden rest view does not follow the steps between rests.
 */
function NextStep({ run }: { run: TrainingRun }) {
  const texts = useLocalize();
  const styles = useStyles();
  const inUse = useViewInUse();
  const position = useRunValue(run, 'current_ex');
  const step = run.plan.steps[position - 1];
  const openExercise = useOpenExercise();
  // The rest holds still while the exercise's page is open; Back returns to it paused.
  const openPaused = useCallback(
    (key: string) => {
      run.pause();
      openExercise(key);
    },
    [run, openExercise],
  );
  if (!step || !inUse) return null;
  const exercise = getExercise(step.sku);
  const label = stepLabel(step, texts);
  return (
    <View style={styles.next} testID="next-step">
      {exercise?.icon ? (
        <HowToButton sku={step.sku} onOpen={openPaused}>
          <ExerciseIcon
            source={exercise.icon}
            size={48}
            style={styles.nextPicture}
            testID="next-step-picture"
          />
        </HowToButton>
      ) : null}
      <Text style={styles.nextLabel} numberOfLines={2}>
        {fill(texts.localize('next_step'), { step: label })}
      </Text>
    </View>
  );
}

const useStyles = themedStyles((t) => {
  const shadow = {
    textShadowColor: t.app.onHeaderShadow,
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 3,
  } as const;
  return StyleSheet.create({
    root: { flex: 1, justifyContent: 'space-between' },
    middle: { flex: 1, justifyContent: 'center' },
    titleRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      flexWrap: 'wrap',
    },
    title: {
      textAlign: 'center',
      color: t.app.onHeader,
      fontFamily: fontFamilies.title,
      fontSize: 32,
      ...shadow,
    },
    round: {
      textAlign: 'center',
      color: t.app.onHeader,
      fontFamily: fontFamilies.action,
      fontSize: 18,
      letterSpacing: 1,
      ...shadow,
    },
    next: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'center',
      maxWidth: '92%',
      marginBottom: 8,
      paddingVertical: 4,
      paddingLeft: 4,
      paddingRight: 12,
      borderRadius: 8,
      backgroundColor: t.app.plate,
    },
    nextPicture: { marginRight: 8 },
    nextLabel: {
      flexShrink: 1,
      fontFamily: fontFamilies.action,
      fontSize: 18,
      color: t.app.onPlate,
    },
    countdown: { alignSelf: 'center' },
    more: {
      position: 'absolute',
      right: 0,
      bottom: 8,
      width: 56,
      height: 56,
      borderRadius: 28,
      borderWidth: 2,
      borderColor: t.app.restArc,
      backgroundColor: t.app.restDisc,
      alignItems: 'center',
      justifyContent: 'center',
    },
    morePressed: { backgroundColor: t.app.restTrack },
    moreLabel: { fontFamily: fontFamilies.action, fontSize: 16, color: t.app.restDigits },
    endBar: { paddingTop: 8 },
    end: {
      height: 52,
      borderRadius: 8,
      borderWidth: 2,
      borderColor: t.app.onHeader,
      alignItems: 'center',
      justifyContent: 'center',
    },
    endPressed: { backgroundColor: t.app.runTrack },
    endLabel: { fontFamily: fontFamilies.action, fontSize: 20, color: t.app.onHeader, ...shadow },
  });
});
