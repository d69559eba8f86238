import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { ExerciseIcon } from '../ui/ExerciseIcon';
import { Icon } from '../ui/Icon';
import { themedStyles, useAppTheme } from '../ui/theme';

const NAME_LINE_HEIGHT = 18;
const PICTURE_SIDE = 50;

export interface RowLayout {
  height: number;
  nameLines: number;
}

// The longest names with their hint line take four lines of 18 at 360 wide, five below 340.
const WIDE: RowLayout = { height: 76, nameLines: 4 };
const NARROW: RowLayout = { height: 94, nameLines: 5 };

/** The rows' one height for a window width, so the list can place rows without measuring them. */
export function exerciseRowLayout(windowWidth: number): RowLayout {
  return windowWidth < 340 ? NARROW : WIDE;
}

interface Props {
  exKey: string;
  /** The display name in the current language. */
  name: string;
  layout: RowLayout;
  /** Its still picture at the row's size; none while the rows' pictures are being fetched. */
  picture: ImageSourcePropType | null;
  onOpen: (key: string) => void;
}

/** One exercise of the library: picture, name and a chevron; a press opens its page. */
function Row({ exKey, name, layout, picture, onOpen }: Props) {
  const styles = useStyles();
  const theme = useAppTheme();
  return (
    <Pressable
      onPress={() => onOpen(exKey)}
      accessibilityRole="button"
      accessibilityLabel={name}
      style={({ pressed }) => [styles.row, { height: layout.height }, pressed && styles.pressed]}
      testID={`ex-row-${exKey}`}
    >
      {picture ? (
        <ExerciseIcon source={picture} size={PICTURE_SIDE} testID="exercise-icon" />
      ) : (
        <View style={styles.noPicture} />
      )}
      <Text style={styles.name} numberOfLines={layout.nameLines} testID="ex-name">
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
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 12,
      backgroundColor: t.app.card,
      borderBottomWidth: 1,
      borderBottomColor: t.app.divider,
    },
    pressed: { backgroundColor: t.app.pressed },
    noPicture: { width: PICTURE_SIDE, height: PICTURE_SIDE },
    name: {
      flex: 1,
      marginLeft: 4,
      marginRight: 4,
      fontSize: 16,
      lineHeight: NAME_LINE_HEIGHT,
      color: t.app.text,
    },
  }),
);
