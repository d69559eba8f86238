import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { getExercise } from '../catalogue/exercises';
import { defaultIcon } from '../catalogue/exerciseIcons';
import { Icon } from '../ui/Icon';
import { themedStyles, useAppTheme } from '../ui/theme';

/** Every row has this height, so the list can place rows without measuring them. */
export const EXERCISE_ROW_HEIGHT = 76;

interface Props {
  exKey: string;
  /** The display name in the current language. */
  name: string;
  onOpen: (key: string) => void;
}

/** One exercise of the library: picture, name and a chevron; a press opens its page. */
function Row({ exKey, name, onOpen }: Props) {
  const styles = useStyles();
  const exercise = getExercise(exKey);
  const theme = useAppTheme();
  return (
    <Pressable
      onPress={() => onOpen(exKey)}
      accessibilityRole="button"
      accessibilityLabel={name}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={`ex-row-${exKey}`}
    >
      <Image source={exercise?.icon || defaultIcon} style={styles.icon} resizeMode="contain" />
      <Text style={styles.name} numberOfLines={3} testID="ex-name">
        {name}
      </Text>
      <Icon name="chevron-right" size={24} color={theme.app.hintGlyph} />
    </Pressable>
  );
}

export const ExerciseRow = memo(Row);

const useStyles = themedStyles((t) =>
  StyleSheet.create({
    row: {
      height: EXERCISE_ROW_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 12,
      backgroundColor: t.app.card,
      borderBottomWidth: 1,
      borderBottomColor: t.app.divider,
    },
    pressed: { backgroundColor: t.app.pressed },
    icon: { width: 50, height: 50 },
    name: {
      flex: 1,
      marginLeft: 4,
      marginRight: 4,
      fontSize: 16,
      lineHeight: 20,
      color: t.app.text,
    },
  }),
);
