/*
 * Draws the page between choosing a workout and running it. The workout, its number and the
 * difficulty are read from the store and handed down as props to the header panel, the step rows
 * and the copy button, while the introduction dialog needs just the sku. With no current workout
 * the list is empty and the panel content, copy button and dialog are left out, but the top bar
 * and start button still draw. The user leaves by starting the run, by going back or by opening an
 * exercise from a step.
 */
import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { Button } from 'react-native-paper';

import { useHistory } from '../navigation/HistoryContext';
import { useBackDismiss } from '../navigation/useBackDismiss';
import { useOpenExercise } from '../navigation/useOpenExercise';
import type { Workout, WorkoutStep } from '../catalogue/types';
import { AbilityIcon } from '../ui/AbilityIcon';
import { useLocalize } from '../localization';
import { log } from '../platform/log';
import { unlockAudio } from '../platform/sounds';
import { useAppSelector } from '../state/hooks';
import { useOwnRecordActions } from '../state/ownRecordHooks';
import { StarsIndicator } from '../ui/StarsIndicator';
import { BlurredBackground } from '../ui/BlurredBackground';
import { BottomActionButton } from '../ui/BottomActionButton';
import { pictures } from '../ui/pictures';
import { TopBar } from '../ui/TopBar';
import { pointsGrid } from './amounts';
import { DifficultySelector } from '../ui/DifficultySelector';
import { MuscleFigure } from '../ui/MuscleFigure';
import { WorkoutStepRow } from './WorkoutStepRow';
import { Dialog } from '../ui/Dialog';
import { DialogPortal } from '../ui/DialogPortal';
import { themedStyles } from '../ui/theme';
import { useToast } from '../ui/toast';
import { useSafeAreaInsetsStyle } from '../ui/useSafeAreaInsetsStyle';

/**
 * Used twice: as the panel's static height and as the base given to the inset hook. The hook's
 * style comes later in the style array, so a height it sets wins.
 */
const PANEL_HEIGHT = 256;
/**
 * The card is pulled up over the panel by this much, and the panel pads its bottom by the same
 * amount so that its content stays uncovered. Before any inset that leaves 256 - 20 = 236 for the
 * top bar and the content.
 */
const CARD_OVERLAP = 20;

/**
 * Nothing makes a step's name unique within a workout, so a repeated exercise would give two rows
 * the same key; the position cannot repeat.
 */
function keyOfPosition(_: WorkoutStep, index: number): string {
  return String(index);
}

/** The workout chosen on the ladder, before a run: what it pays, what it trains, its steps. */
export function WorkoutPreviewScreen() {
  const styles = useStyles();
  // Kept whole as well as taken apart, because the list receives the object as extraData and
  // redraws when it changes.
  const texts = useLocalize();
  const { localize, localizeDynamic } = texts;
  const history = useHistory();
  const panelHeight = useSafeAreaInsetsStyle(['top'], 'height', PANEL_HEIGHT);
  const workout = useAppSelector((s) => s.data.current_workout);
  // Counts from 1, unlike the position in the ladder: pressing the card at position 0 stores 1
  // here. The title and the copied workout's name can therefore use it as it is.
  const index = useAppSelector((s) => s.data.current_workout_index);
  const difficult = useAppSelector((s) => s.data.difficult);
  // A ref and not state, because its new value is visible at once: a second press that comes
  // before the next render already finds it true and pushes no second run. It is not reset while
  // the screen stays mounted; a new mount starts from false.
  const started = useRef(false);
  const openExercise = useOpenExercise();

  const startWorkout = () => {
    if (started.current) return;
    started.current = true;
    // Browsers let a page play sound only after a press; this is the press that starts the run.
    unlockAudio();
    history.push('/training');
  };

  // The memoized rows redraw when a prop changes, so this callback is rebuilt only for a new
  // difficulty, language function or opener. The difficulty has to be a dependency, or the amounts
  // would keep showing the old one.
  const renderStep = useCallback<ListRenderItem<WorkoutStep>>(
    ({ item }) => (
      <WorkoutStepRow
        step={item}
        name={localizeDynamic(item.name)}
        difficult={difficult}
        onOpen={openExercise}
      />
    ),
    [difficult, localizeDynamic, openExercise],
  );

  return (
    <View style={styles.root}>
      {/* The top bar grows by the status bar's height; the panel grows with it. */}
      <BlurredBackground source={pictures.bg.head} style={[styles.panel, panelHeight]}>
        <TopBar
          title={`${localize('workout').toUpperCase()} ${index}`}
          onBack={() => history.goBack()}
        />
        {workout ? <PanelContent workout={workout} difficult={difficult} /> : null}
      </BlurredBackground>
      <View style={styles.card}>
        <FlatList
          data={workout?.ex ?? []}
          extraData={texts}
          keyExtractor={keyOfPosition}
          renderItem={renderStep}
          // Rows without controls: focusable, so a keyboard can scroll them.
          tabIndex={0}
          ListFooterComponent={workout ? <CopyButton workout={workout} index={index} /> : null}
          testID="workout-steps"
        />
      </View>
      <BottomActionButton label={localize('start')} onPress={startWorkout} testID="preview-start" />
      {workout ? <InfoDialog sku={workout.sku} /> : null}
    </View>
  );
}

/**
 * Mounted only when a workout exists, so its fields are read without null checks. Ability keys
 * join the name and the position, as in "attack-0" and "strength-1", which keeps them distinct
 * even if an ability repeats.
 */
function PanelContent({ workout, difficult }: { workout: Workout; difficult: number }) {
  const styles = useStyles();
  const { localize } = useLocalize();
  return (
    <>
      <View style={styles.scoreRow}>
        <PointsGrid points={workout.points} difficult={difficult} />
        <View style={styles.progress}>
          <StarsIndicator stars={workout.stars} onHeader />
          <Text style={styles.best} numberOfLines={1} adjustsFontSizeToFit>
            {`${localize('best_score').toUpperCase()}: ${workout.record}`}
          </Text>
        </View>
      </View>
      <View style={styles.trainsRow}>
        <View style={styles.difficulty}>
          <Text style={styles.difficultyLabel} numberOfLines={1}>
            {`${localize('difficult_level')}:`}
          </Text>
          <DifficultySelector onHeader />
        </View>
        <View style={styles.trains} testID="trained-abilities">
          {workout.type.map((ability, i) => (
            <View key={`${ability}-${i}`} style={styles.abilityFrame}>
              <AbilityIcon a={ability} />
            </View>
          ))}
          <MuscleFigure muscles={workout.muscles} />
        </View>
      </View>
    </>
  );
}

/**
 * The first column holds the two labels, and each column after it sets the pay above its rounds. A
 * 50-point workout at difficulty 2 shows 100 over 1, 200 over 3 and 300 over 5. The round counts
 * differ from one another, so they can serve as keys.
 */
function PointsGrid({ points, difficult }: { points: number; difficult: number }) {
  const styles = useStyles();
  const { localize } = useLocalize();
  const columns = pointsGrid(points, difficult);
  return (
    <View style={styles.grid} testID="points-grid">
      <View style={styles.gridColumn}>
        <Text style={styles.gridHead}>{`${localize('points').toUpperCase()}:`}</Text>
        <Text style={styles.gridHead}>{`${localize('rounds').toUpperCase()}:`}</Text>
      </View>
      {columns.map((column) => (
        <View key={column.rounds} style={styles.gridColumn}>
          <Text style={styles.gridValue}>{column.points}</Text>
          <Text style={styles.gridValue}>{column.rounds}</Text>
        </View>
      ))}
    </View>
  );
}

/** Copies the workout, at the difficulty shown, into the user's own workouts as a start. */
function CopyButton({ workout, index }: { workout: Workout; index: number }) {
  const styles = useStyles();
  const { localize } = useLocalize();
  const { copyLadderWorkout } = useOwnRecordActions();
  const showToast = useToast();
  const copy = async () => {
    const word = localize('workout');
    // Raises the first letter and leaves the rest of the word alone: "workout" at index 3 becomes
    // "Workout 3".
    const name = `${word.charAt(0).toUpperCase()}${word.slice(1)} ${index}`;
    // The toast waits for this result, so it reports what happened and not what was asked for.
    // "added" and "full" have their own messages; any other kind reads as not saved.
    const added = await copyLadderWorkout(workout, name);
    if (added.kind === 'added') showToast(localize('copied_to_my_workouts'));
    else showToast(localize(added.kind === 'full' ? 'workouts_full' : 'not_saved'));
  };
  return (
    <Button mode="outlined" onPress={copy} style={styles.copy} testID="copy-to-mine">
      {localize('copy_to_my_workouts')}
    </Button>
  );
}

/** The workout's introduction, shown each time the preview opens when the workout has one. */
function InfoDialog({ sku }: { sku: string }) {
  const styles = useStyles();
  const { localize, localizeDynamic } = useLocalize();
  // The key is built from the sku, so workout_1 looks up workout_1_descr. An empty text is taken
  // to mean that there is no introduction.
  const text = localizeDynamic(`${sku}_descr`);
  // Its forwardPath matters only for the initial state below, so whether to show the dialog is
  // decided once per mount; a later change of text or path does not reopen it.
  const history = useHistory();
  // Back from an exercise's page returns to a preview the user has read already.
  const [open, setOpen] = useState(text !== '' && history.forwardPath !== '/ex_preview');
  // Shared by the OK button, the dialog's own dismissal and the back action, so all three log the
  // same line.
  const close = () => {
    log('Cancel Pressed');
    setOpen(false);
  };
  // Hooks must run on each render, so the closed state is passed in as a value instead of skipping
  // the call.
  useBackDismiss(open, close);
  return (
    <DialogPortal visible={open}>
      <Dialog visible={open} onDismiss={close} testID="info-dialog">
        <Dialog.Title>INFO</Dialog.Title>
        <Dialog.Content>
          <Text style={styles.infoText}>{text}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={close}>{localize('ok')}</Button>
        </Dialog.Actions>
      </Dialog>
    </DialogPortal>
  );
}

/**
 * The panel has a set height and the card takes the space left above the button. The card clips
 * its content, otherwise rows would show past its rounded corners. An ability frame is 50 wide
 * with a radius of 25, which makes it a circle that clips its picture.
 */
const useStyles = themedStyles((t) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: t.app.header },
    panel: { height: PANEL_HEIGHT, paddingBottom: CARD_OVERLAP },
    scoreRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingRight: 12,
    },
    grid: {
      flexDirection: 'row',
      backgroundColor: t.app.pointsGround,
      borderTopRightRadius: 8,
      borderBottomRightRadius: 8,
      paddingVertical: 6,
      paddingHorizontal: 8,
      gap: 10,
    },
    gridColumn: { justifyContent: 'space-between', alignItems: 'center', gap: 2 },
    gridHead: { color: t.app.onPoints, fontSize: 13, fontWeight: 'bold', alignSelf: 'flex-start' },
    gridValue: { color: t.app.onPoints, fontSize: 15, fontWeight: 'bold' },
    progress: { alignItems: 'flex-end', flexShrink: 1, marginLeft: 8 },
    best: {
      color: t.app.onHeader,
      fontSize: 24,
      fontWeight: 'bold',
      marginTop: 4,
    },
    trainsRow: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    difficulty: {
      flexShrink: 1,
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      columnGap: 6,
      paddingLeft: 12,
      paddingRight: 8,
    },
    difficultyLabel: { color: t.app.onHeader, fontSize: 16 },
    trains: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: t.app.plate,
      borderTopLeftRadius: 32,
      borderBottomLeftRadius: 32,
      paddingVertical: 4,
      paddingLeft: 8,
      paddingRight: 12,
      gap: 6,
    },
    abilityFrame: {
      width: 50,
      height: 50,
      borderRadius: 25,
      backgroundColor: t.app.plate,
      borderWidth: 1,
      borderColor: t.app.pictureRing,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
    },
    card: {
      flex: 1,
      marginTop: -CARD_OVERLAP,
      backgroundColor: t.app.card,
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      overflow: 'hidden',
    },
    infoText: { fontSize: 16, lineHeight: 22, color: t.colors.onSurface },
    copy: { alignSelf: 'center', marginVertical: 16 },
  }),
);
