import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fontFamilies, themedStyles } from './theme';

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
  const insets = useSafeAreaInsets();
  const clear = atEdge
    ? { paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right }
    : null;
  return (
    <View style={[!rounded && styles.ground, clear]}>
      <View style={[styles.bar, style]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          testID={testID}
          onPress={onPress}
          style={({ pressed }) => [
            styles.button,
            rounded && styles.rounded,
            pressed && styles.pressed,
          ]}
        >
          <Text style={styles.label} numberOfLines={1}>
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
      paddingHorizontal: 16,
    },
    rounded: { borderRadius: 28 },
    pressed: { opacity: 0.85 },
    label: {
      color: t.app.onAction,
      fontFamily: fontFamilies.action,
      fontSize: 22,
      letterSpacing: 1,
      textShadowColor: t.app.actionShadow,
      textShadowOffset: { width: 1, height: 0 },
      textShadowRadius: 1,
    },
  }),
);
