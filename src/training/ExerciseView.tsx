import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import type { Picture as PictureSource } from '../catalogue/types';
import { useLocalize } from '../localization';
import { useOpenExercise } from '../navigation/useOpenExercise';
import { useAppSelector, useAppStore } from '../state/hooks';
import { concealed, hiddenInPlace } from '../ui/concealed';
import { ExerciseDemo } from '../ui/ExerciseDemo';
import { HowToButton } from '../ui/HowToButton';
import { Icon } from '../ui/Icon';
import { LiveText } from '../ui/LiveText';
import { fontFamilies, themedStyles, useAppTheme } from '../ui/theme';
import type { TrainingRun } from './runShell';
import { renderTime } from '../ui/time';
import { useFittedSize, type FitBox } from '../ui/useFittedSize';
import { useSafeAreaInsetsStyle } from '../ui/useSafeAreaInsetsStyle';
import { RoundOf } from './RoundOf';
import { TrainingProgress } from './TrainingProgress';
import { UpNextStrip } from './UpNextStrip';
import { useDemoPlayback } from './useDemoPlayback';
import { useRunValue } from './useTrainingRun';

/**
 * The current step: progress, name, round and hint, picture, repetitions or time, what comes
 * next, and the step buttons.
 */
export const ExerciseView = memo(function ExerciseView({ run }: { run: TrainingRun }) {
  const styles = useStyles();
  // The step buttons at the card's foot stay clear of the navigation or gesture bar.
  const clear = useSafeAreaInsetsStyle(['bottom'], 'margin', 8);
  return (
    <View style={[styles.card, clear]}>
      <Progress run={run} />
      <ExerciseInfo run={run} />
      <Amount run={run} />
      <UpNextStrip run={run} />
      <StepButtons run={run} />
    </View>
  );
});

function Progress({ run }: { run: TrainingRun }) {
  const set = useRunValue(run, 'current_set');
  const ex = useRunValue(run, 'current_ex');
  const length = useRunValue(run, 'ex_length');
  return <TrainingProgress current_set={set} current_ex={ex} ex_length={length} />;
}

// The name and the hint have boxes of fixed height, so the picture keeps one size from step
// to step; a name too long for its box at full size is drawn smaller, never cut.
export const NAME_BOX: FitBox = {
  font: 'title',
  max: 22,
  min: 10,
  lineHeight: 1.2,
  height: 2 * 22 * 1.2,
};
const HINT_LINES = 2;
const PLAY_AGAIN_WIDTH = 76;
const HINT_LINE_HEIGHT = 18;
const TEXTS_PADDING = 16;
// The card's margins and the texts' padding, for the width before the first layout.
const CARD_SIDES = 2 * 8 + 2 * TEXTS_PADDING;

/** The step name's room on a phone `windowWidth` wide, as the first layout gives it. */
export function nameRoom(windowWidth: number): number {
  return windowWidth - CARD_SIDES;
}

// The DONE button keeps one width whatever the language and font size; its label fits inside.
const DONE_WIDTH = 140;
const DONE_PADDING = 20;
export const DONE_ROOM = DONE_WIDTH - 2 * DONE_PADDING;
export const DONE_BOX: FitBox = { font: 'action', max: 22, min: 14, lineHeight: 1.2, lines: 1 };

/**
 * Name, hint and demonstration of the step's exercise; each text only when its key has one.
 * It draws again only when the exercise or the room changes: the demonstration's playing and
 * holding are its picture's own (a tick that holds it draws the picture alone).
 */
const ExerciseInfo = memo(function ExerciseInfo({ run }: { run: TrainingRun }) {
  const styles = useStyles();
  const { localizeDynamic } = useLocalize();
  const exercise = useAppSelector((s) => s.data.current_ex_data);
  const window = useWindowDimensions();
  const [width, setWidth] = useState(nameRoom(window.width));
  const sku = exercise?.sku ?? '';
  const name = sku ? localizeDynamic(sku) : '';
  const hint = sku ? localizeDynamic(`${sku}_descr`) : '';
  const title = name.toUpperCase();
  const fit = useFittedSize(title, width, NAME_BOX);
  const openExercise = useOpenExercise();
  // The run holds still while its exercise's page is open; Back returns to it paused.
  const openPaused = useCallback(
    (key: string) => {
      run.pause();
      openExercise(key);
    },
    [run, openExercise],
  );
  return (
    <>
      <View
        style={styles.texts}
        onLayout={(event) => {
          // Hidden under a rest, the view measures nothing: the room it had stays.
          const room = event.nativeEvent.layout.width - 2 * TEXTS_PADDING;
          if (room > 0 && room !== width) setWidth(room);
        }}
      >
        <View style={styles.nameBox}>
          {title ? (
            <Text
              style={[styles.name, fit.style]}
              allowFontScaling={fit.allowFontScaling}
              accessibilityRole="header"
              testID="exercise-name"
            >
              {title}
            </Text>
          ) : null}
        </View>
        <RoundOf run={run} style={styles.round} testID="step-round" />
        <View style={styles.hintBox}>
          {hint ? (
            <Text style={styles.hint} numberOfLines={HINT_LINES}>
              {hint}
            </Text>
          ) : null}
        </View>
      </View>
      <View style={styles.picture}>
        {exercise?.icon ? (
          <HowToButton sku={sku} onOpen={openPaused} style={styles.pictureButton}>
            <StepDemo run={run} sku={sku} still={exercise.icon} />
          </HowToButton>
        ) : null}
        <PlayAgain run={run} />
      </View>
    </>
  );
});

/** The step's demonstration: it holds still while the run is paused or has played its time. */
const StepDemo = memo(function StepDemo({
  run,
  sku,
  still,
}: {
  run: TrainingRun;
  sku: string;
  still: PictureSource;
}) {
  const demo = useDemoPlayback(run, useRunValue(run, 'paused'));
  return (
    <ExerciseDemo
      sku={sku}
      still={still}
      playing={demo.playing}
      resting={demo.resting}
      testID="exercise-picture"
    />
  );
});

/**
 * "Play again" beside a demonstration that has played its time, while the run goes on. It stays
 * mounted, hidden in place from sight, screen readers and focus otherwise: the tick that holds
 * the demonstration shows it and draws nothing new.
 */
const PlayAgain = memo(function PlayAgain({ run }: { run: TrainingRun }) {
  const styles = useStyles();
  const paused = useRunValue(run, 'paused');
  const held = useRunValue(run, 'demoHeld');
  const shown = held && !paused;
  return (
    <View
      style={[styles.playAgainSide, !shown && hiddenInPlace]}
      pointerEvents="box-none"
      {...concealed(!shown)}
    >
      <PlayAgainButton run={run} />
    </View>
  );
});

const PlayAgainButton = memo(function PlayAgainButton({ run }: { run: TrainingRun }) {
  const styles = useStyles();
  const theme = useAppTheme();
  const { localize } = useLocalize();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={localize('a11y_demo_play_again')}
      onPress={run.playDemo}
      style={({ pressed }) => [styles.playAgain, pressed && styles.playAgainPressed]}
    >
      <View style={styles.playDisc}>
        <Icon name="play" size={26} color={theme.colors.onSecondaryContainer} />
      </View>
      <Text style={styles.playLabel} numberOfLines={2}>
        {localize('demo_play_again')}
      </Text>
    </Pressable>
  );
});

function Amount({ run }: { run: TrainingRun }) {
  const styles = useStyles();
  const type = useRunValue(run, 'current_type');
  const counts = useRunValue(run, 'current_counts');
  if (type === 'count') return <CountRow run={run} counts={counts} />;
  return (
    <View style={styles.amount}>
      <Countdown />
      <View style={styles.prepareSlot}>
        <PrepareLabel run={run} />
      </View>
    </View>
  );
}

/** A counted step's repetitions and its DONE button. */
function CountRow({ run, counts }: { run: TrainingRun; counts: number }) {
  const styles = useStyles();
  const { localize } = useLocalize();
  const doneFit = useFittedSize(localize('done'), DONE_ROOM, DONE_BOX);
  return (
    <View style={[styles.amount, styles.countRow]}>
      <Text style={styles.counts}>{`x${counts}`}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={localize('done')}
        onPress={run.nextExercise}
        style={({ pressed }) => [styles.done, pressed && styles.donePressed]}
        testID="step-done"
      >
        <Text
          style={[styles.doneLabel, doneFit.style]}
          allowFontScaling={doneFit.allowFontScaling}
          numberOfLines={1}
        >
          {localize('done')}
        </Text>
      </Pressable>
    </View>
  );
}

/** "PREPARE" under the clock of a prepare phase; its start and end draw this text alone. */
function PrepareLabel({ run }: { run: TrainingRun }) {
  const styles = useStyles();
  const { localize } = useLocalize();
  const prepare = useRunValue(run, 'prepare');
  return prepare ? <Text style={styles.prepare}>{localize('prepare')}</Text> : null;
}

/** The only part of the exercise view that changes on a countdown tick. */
const Countdown = memo(function Countdown() {
  const styles = useStyles();
  const store = useAppStore();
  const read = useCallback(() => renderTime(store.getState().data.exercise_time), [store]);
  return (
    <LiveText style={styles.time} testID="exercise-time" subscribe={store.subscribe} read={read} />
  );
});

const StepButtons = memo(function StepButtons({ run }: { run: TrainingRun }) {
  const theme = useAppTheme();
  const styles = useStyles();
  const { localize } = useLocalize();
  return (
    <View style={styles.buttons}>
      <IconButton
        icon="skip-previous"
        size={48}
        iconColor={theme.app.stepButton}
        onPress={run.prevExercise}
        accessibilityLabel={localize('a11y_prev_exercise')}
      />
      <IconButton
        icon="stop-circle"
        size={56}
        iconColor={theme.app.stopButton}
        onPress={run.stopTraining}
        accessibilityLabel={localize('a11y_stop_training')}
      />
      <IconButton
        icon="skip-next"
        size={48}
        iconColor={theme.app.stepButton}
        onPress={run.nextExercise}
        accessibilityLabel={localize('a11y_next_exercise')}
      />
    </View>
  );
});

const useStyles = themedStyles((t) =>
  StyleSheet.create({
    card: {
      flex: 1,
      marginHorizontal: 8,
      marginBottom: 8,
      paddingTop: 8,
      borderRadius: 8,
      backgroundColor: t.app.card,
      elevation: 4,
      shadowColor: t.app.shadow,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.3,
      shadowRadius: 4,
    },
    texts: { paddingHorizontal: TEXTS_PADDING, paddingTop: 8, alignItems: 'stretch' },
    nameBox: { height: NAME_BOX.height, justifyContent: 'center' },
    name: { fontFamily: fontFamilies.title, color: t.app.text, textAlign: 'center' },
    hintBox: { height: HINT_LINES * HINT_LINE_HEIGHT + 4, paddingTop: 4 },
    hint: {
      fontSize: 14,
      lineHeight: HINT_LINE_HEIGHT,
      color: t.app.textMuted,
      textAlign: 'center',
    },
    round: {
      fontFamily: fontFamilies.action,
      fontSize: 14,
      lineHeight: 18,
      letterSpacing: 1,
      color: t.app.textMuted,
      textAlign: 'center',
    },
    picture: { flex: 1, minHeight: 80, margin: 8 },
    // In the room beside the still picture, level with its middle (the picture is centred in
    // its area, which is wider than the picture on phones), never over it.
    playAgainSide: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      right: 0,
      width: PLAY_AGAIN_WIDTH,
      justifyContent: 'center',
    },
    playAgain: { alignItems: 'center', paddingVertical: 4 },
    playAgainPressed: { opacity: 0.7 },
    playDisc: {
      width: 44,
      height: 44,
      borderRadius: 22,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: t.colors.secondaryContainer,
    },
    playLabel: {
      marginTop: 4,
      fontSize: 13,
      lineHeight: 16,
      color: t.app.text,
      textAlign: 'center',
    },
    pictureButton: { flex: 1, alignSelf: 'stretch' },
    // One height for both kinds of step, so the picture keeps its size from step to step.
    amount: { alignItems: 'center', justifyContent: 'center', height: 80 },
    countRow: { flexDirection: 'row', gap: 20 },
    done: {
      width: DONE_WIDTH,
      height: 52,
      paddingHorizontal: DONE_PADDING,
      borderRadius: 26,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: t.app.action,
    },
    donePressed: { opacity: 0.85 },
    doneLabel: { fontFamily: fontFamilies.action, color: t.app.onAction },
    prepareSlot: { height: 30, justifyContent: 'center' },
    counts: { fontFamily: fontFamilies.progress, fontSize: 44, color: t.app.text },
    time: { fontFamily: fontFamilies.digital, fontSize: 40, color: t.app.text, paddingVertical: 4 },
    prepare: {
      fontFamily: fontFamilies.action,
      fontSize: 22,
      color: t.app.prepare,
      letterSpacing: 1,
    },
    buttons: {
      flexDirection: 'row',
      justifyContent: 'space-evenly',
      alignItems: 'center',
      paddingVertical: 4,
    },
  }),
);
