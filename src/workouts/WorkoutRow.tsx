import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Workout } from '../catalogue/types';
import { AbilityIcon } from '../ui/AbilityIcon';
import { StarsIndicator } from '../ui/StarsIndicator';
import { Icon } from '../ui/Icon';
import { fontFamilies, themedStyles, useAppTheme } from '../ui/theme';
import { MuscleFigure } from '../ui/MuscleFigure';

interface Props {
  workout: Workout;
  /** The upper-cased words "workout" and "best" in the current language. */
  workoutLabel: string;
  bestLabel: string;
  /** "6 exercises · ~14 min" at the chosen difficulty. */
  length: string;
  /** Position in the ladder, from 0. */
  index: number;
  /** Called with the card's workout and position when an open card is pressed. */
  goToWorkout: (workout: Workout, index: number) => void;
  /** Called with the card's position when a locked card is pressed. */
  pressInActive: (index: number) => void;
}

interface BodyProps {
  workout: Workout;
  title: string;
  length: string;
  best: string;
  locked: boolean;
}

function CardBody({ workout, title, length, best, locked }: BodyProps) {
  const styles = useStyles();
  return (
    <>
      <Text
        style={[styles.title, locked && styles.lightText, locked && styles.besideLock]}
        numberOfLines={1}
      >
        {title}
      </Text>
      <Text
        style={[styles.length, locked && styles.lightText, locked && styles.besideLock]}
        numberOfLines={1}
        testID="workout-length"
      >
        {length}
      </Text>
      <View style={styles.body}>
        <View style={styles.trains}>
          <MuscleFigure muscles={workout.muscles} />
          {workout.type.map((ability, i) => (
            <AbilityIcon key={`${ability}-${i}`} a={ability} />
          ))}
        </View>
        <View style={styles.progress}>
          <Text style={[styles.best, locked && styles.lightText]} numberOfLines={1}>
            {`${best}: ${workout.record}`}
          </Text>
          <StarsIndicator stars={workout.stars} />
        </View>
      </View>
    </>
  );
}

/** One card of the ladder: open (white, pressable) or locked (dimmed, with a lock). */
function WorkoutRowCard({
  workout,
  workoutLabel,
  bestLabel,
  length,
  index,
  goToWorkout,
  pressInActive,
}: Props) {
  const theme = useAppTheme();
  const styles = useStyles();
  const label = `${workoutLabel} ${index + 1}`;
  if (workout.state === true) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => goToWorkout(workout, index)}
        style={({ pressed }) => [styles.card, styles.open, pressed && styles.pressed]}
        testID={`workout-card-${index + 1}`}
      >
        <CardBody workout={workout} title={label} length={length} best={bestLabel} locked={false} />
      </Pressable>
    );
  }
  return (
    <View style={styles.card} testID={`workout-card-${index + 1}`}>
      <LockedFrame label={label}>
        <View style={styles.dimmed}>
          <CardBody workout={workout} title={label} length={length} best={bestLabel} locked />
        </View>
        <View style={styles.lockLayer} pointerEvents="none">
          <Icon name="lock" size={LOCK_SIZE} color={theme.app.lock} testID="workout-lock" />
        </View>
      </LockedFrame>
      <Pressable
        accessible={false}
        aria-hidden
        tabIndex={-1}
        onPress={() => pressInActive(index)}
        style={StyleSheet.absoluteFill}
        testID="locked-card-press"
      />
    </View>
  );
}

// The accessible element of a locked card: it reads as disabled everywhere. The press that
// tells what opens the card lies over it, not inside: the web draws a disabled button as a
// native one, which lets no click reach anything within it.
function LockedFrame({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View
      accessible
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: true }}
      aria-disabled
    >
      {children}
    </View>
  );
}

export const WorkoutRow = memo(WorkoutRowCard);

const CARD_PADDING = 12;
const TITLE_LINE = 24;
// The lock sits at the end of the title line, in the band above the pictures, and the title and
// the length line keep clear of it: it hides neither the number nor a picture.
const LOCK_SIZE = 40;
const LOCK_BAND = 2 * CARD_PADDING + TITLE_LINE;
const LOCK_ROOM = LOCK_SIZE + CARD_PADDING;

const useStyles = themedStyles((t) =>
  StyleSheet.create({
    card: {
      marginHorizontal: 12,
      marginVertical: 6,
      borderRadius: 8,
      overflow: 'hidden',
    },
    open: {
      backgroundColor: t.app.card,
      padding: CARD_PADDING,
      boxShadow: `0px 2px 4px ${t.app.cardShadow}`,
    },
    pressed: { opacity: 0.85 },
    dimmed: { backgroundColor: t.app.lockedVeil, opacity: 0.3, padding: CARD_PADDING },
    lockLayer: {
      position: 'absolute',
      top: 0,
      right: CARD_PADDING,
      height: LOCK_BAND,
      justifyContent: 'center',
    },
    title: {
      fontFamily: fontFamilies.title,
      fontSize: 20,
      lineHeight: TITLE_LINE,
      color: t.app.text,
    },
    length: { fontSize: 13, lineHeight: 18, color: t.app.textMuted, marginBottom: 6 },
    besideLock: { marginRight: LOCK_ROOM },
    lightText: { color: t.app.onLockedVeil },
    body: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    trains: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
    progress: { alignItems: 'flex-end', marginLeft: 8 },
    best: { fontSize: 16, fontWeight: 'bold', color: t.app.textMuted, marginBottom: 4 },
  }),
);
