import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { fontFamilies, themedStyles } from './theme';
import { useFittedSize, type FitBox } from './useFittedSize';
import { useSafeAreaInsetsStyle } from './useSafeAreaInsetsStyle';

interface Props {
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** Rounded corners, for a button that does not fill the bar edge to edge. */
  rounded?: boolean;
  /**
   * The button sits at the screen's bottom edge (the default): it keeps clear of the system's
   * navigation or gesture bar, its green running on underneath.
   */
  atEdge?: boolean;
  testID?: string;
}

const PADDING = 16;

/** The label: size 22 on one line, smaller where a long one would not fit. */
export const LABEL_BOX: FitBox = {
  font: 'action',
  max: 22,
  min: 14,
  lineHeight: 1.2,
  lines: 1,
  letterSpacing: 1,
};

/** The label's room in a button `width` wide. */
export function labelRoom(width: number): number {
  return width - 2 * PADDING;
}

/** The green button that fills the bottom bar. */
export function BottomActionButton({
  label,
  onPress,
  style,
  rounded,
  atEdge = true,
  testID,
}: Props) {
  const styles = useStyles();
  const clear = useSafeAreaInsetsStyle(atEdge ? ['bottom', 'left', 'right'] : []);
  const window = useWindowDimensions();
  const [room, setRoom] = useState(() => labelRoom(window.width));
  const fit = useFittedSize(label, room, LABEL_BOX);
  return (
    <View style={[!rounded && styles.ground, clear]}>
      <View style={[styles.bar, style]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          testID={testID}
          onPress={onPress}
          onLayout={(event) => {
            // A hidden button measures nothing; the room it had stays.
            const width = event.nativeEvent.layout.width;
            if (width > 0 && labelRoom(width) !== room) setRoom(labelRoom(width));
          }}
          style={({ pressed }) => [
            styles.button,
            rounded && styles.rounded,
            pressed && styles.pressed,
          ]}
        >
          <Text
            style={[styles.label, fit.style]}
            allowFontScaling={fit.allowFontScaling}
            numberOfLines={1}
          >
            {label}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const useStyles = themedStyles((t) =>
  StyleSheet.create({
    ground: { backgroundColor: t.app.action },
    bar: { width: '100%' },
    button: {
      minHeight: 56,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: t.app.action,
      paddingHorizontal: PADDING,
    },
    rounded: { borderRadius: 28 },
    pressed: { opacity: 0.85 },
    label: {
      color: t.app.onAction,
      fontFamily: fontFamilies.action,
      letterSpacing: LABEL_BOX.letterSpacing,
      textShadowColor: t.app.actionShadow,
      textShadowOffset: { width: 1, height: 0 },
      textShadowRadius: 1,
    },
  }),
);
