import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { StarsIndicator } from '../ui/StarsIndicator';
import { themedStyles } from '../ui/theme';
import type { RunTexts } from './progressTexts';

interface Props {
  texts: RunTexts;
  stars: number;
  score: number;
  onPress: () => void;
}

/** One scored run: which workout at which difficulty, when, how long and how many rounds, its stars and score. */
function RunRowView({ texts, stars, score, onPress }: Props) {
  const styles = useStyles();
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
          {texts.title} · {texts.difficulty}
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          {texts.when}
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          {texts.length} · {texts.rounds}
        </Text>
      </View>
      <StarsIndicator stars={stars} size={18} />
      <Text style={styles.score}>{score}</Text>
    </Pressable>
  );
}

export const RunRow = memo(RunRowView);

export const RUN_ROW_HEIGHT = 76;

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
