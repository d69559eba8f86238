/*
 * Draws one run as a pressable row for RunList. The texts come ready-made, and `earned` alone
 * decides whether stars and score are drawn.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { StarsIndicator } from '../ui/StarsIndicator';
import { themedStyles } from '../ui/theme';
import type { RunTexts } from './progressTexts';

interface Props {
  texts: RunTexts;
  /** Null for a run off the ladder, which earns none. */
  earned: { stars: number; score: number } | null;
  /**
   * Receives no arguments; RunList binds the entry to it.
   */
  onPress: () => void;
}

/** One scored run: which workout at which difficulty, when, how long and how many rounds, its stars and score. */
function RunRowView({ texts, earned, onPress }: Props) {
  const styles = useStyles();
  // The whole row is one button, read out through `texts.label`. Without a difficulty the title
  // stands alone, with no separator after it.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={texts.label}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID="run-row"
    >
      <View style={styles.text}>
        <Text style={styles.title} numberOfLines={1}>
          {texts.difficulty ? `${texts.title} · ${texts.difficulty}` : texts.title}
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          {texts.when}
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          {texts.length} · {texts.rounds}
        </Text>
      </View>
      {earned ? (
        <>
          <StarsIndicator stars={earned.stars} size={18} />
          <Text style={styles.score}>{earned.score}</Text>
        </>
      ) : null}
    </Pressable>
  );
}

export const RunRow = memo(RunRowView);

/**
 * RunList computes row offsets from this number, so the row must keep exactly this height. Under a
 * header 400 high, the third row starts at 400 + 2 × 76 = 552.
 */
export const RUN_ROW_HEIGHT = 76;

/**
 * The height is fixed, so each text is held to one line; larger fonts or another line need a
 * larger RUN_ROW_HEIGHT.
 */
const useStyles = themedStyles((t) =>
  StyleSheet.create({
    row: {
      height: RUN_ROW_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 16,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: t.app.divider,
      gap: 12,
    },
    pressed: { backgroundColor: t.app.pressed },
    text: { flex: 1 },
    title: { fontSize: 16, fontWeight: '600', color: t.app.text },
    line: { fontSize: 13, marginTop: 2, color: t.app.textMuted },
    score: { minWidth: 48, textAlign: 'right', fontSize: 16, fontWeight: '600', color: t.app.text },
  }),
);
