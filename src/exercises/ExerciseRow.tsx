import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { getExercise } from '../catalogue/exercises';
import { defaultIcon } from '../catalogue/exerciseIcons';
import { Icon } from '../ui/Icon';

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
  const exercise = getExercise(exKey);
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
      <Icon name="chevron-right" size={24} color="#9e9e9e" />
    </Pressable>
  );
}

export const ExerciseRow = memo(Row);

const styles = StyleSheet.create({
  row: {
    height: EXERCISE_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: '#ffffff',
    borderBottomWidth: 1,
    borderBottomColor: '#e0e0e0',
  },
  pressed: { backgroundColor: '#f5f5f5' },
  icon: { width: 50, height: 50 },
  name: { flex: 1, marginLeft: 4, marginRight: 4, fontSize: 16, lineHeight: 20, color: '#212121' },
});
