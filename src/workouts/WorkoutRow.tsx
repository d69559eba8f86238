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
  /** Position in the ladder, from 0. */
  index: number;
  /** Called with the card's workout and position when an open card is pressed. */
  goToWorkout: (workout: Workout, index: number) => void;
  /** Called when a locked card is pressed. */
  pressInActive: () => void;
}

interface BodyProps {
  workout: Workout;
  title: string;
  best: string;
  locked: boolean;
}

function CardBody({ workout, title, best, locked }: BodyProps) {
  const styles = useStyles();
  return (
    <>
      <Text style={[styles.title, locked && styles.lightText]} numberOfLines={1}>
        {title}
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
        <CardBody workout={workout} title={label} best={bestLabel} locked={false} />
      </Pressable>
    );
  }
  return (
    <LockedFrame label={label}>
      <Pressable
        accessible={false}
        tabIndex={-1}
        onPress={pressInActive}
        style={styles.card}
        testID={`workout-card-${index + 1}`}
      >
        <View style={styles.dimmed}>
          <CardBody workout={workout} title={label} best={bestLabel} locked />
        </View>
        <View style={styles.lockLayer} pointerEvents="none">
          <Icon name="lock" size={LOCK_SIZE} color={theme.app.lock} testID="workout-lock" />
        </View>
      </Pressable>
    </LockedFrame>
  );
}

// The accessible element of a locked card. It sits outside the pressable so that the card
// reads as disabled everywhere while a press still reaches `pressInActive`.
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
// The lock is centred on the title line, the band above the pictures, so it hides none of them.
const LOCK_SIZE = 40;
const LOCK_BAND = 2 * CARD_PADDING + TITLE_LINE;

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
      left: 0,
      right: 0,
      height: LOCK_BAND,
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: {
      fontFamily: fontFamilies.title,
      fontSize: 20,
      lineHeight: TITLE_LINE,
      color: t.app.text,
      marginBottom: 8,
    },
    lightText: { color: t.app.onLockedVeil },
    body: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    trains: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
    progress: { alignItems: 'flex-end', marginLeft: 8 },
    best: { fontSize: 16, fontWeight: 'bold', color: t.app.textMuted, marginBottom: 4 },
  }),
);
