import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { IconButton } from 'react-native-paper';

import { useLocalize } from '../localization';
import { StatusBarIcons } from '../platform/systemBars';
import { fontFamilies, themedStyles, useAppTheme } from './theme';

interface Props {
  title: string;
  /** Shows the back arrow at the left when given. */
  onBack?: () => void;
  /** Replaces the back arrow, e.g. the home screen's menu button. */
  left?: ReactNode;
  right?: ReactNode;
  /** Light text for bars over dark pictures. */
  light?: boolean;
  transparent?: boolean;
}

/** Long titles (Russian ones mostly) step down in size so they fit a small phone; the web ignores adjustsFontSizeToFit. */
export function titleSize(title: string): number {
  if (title.length > 18) return 15;
  if (title.length > 14) return 17;
  return 20;
}

/** The app's top bar: a control at the left, the title in the middle, an optional widget at the right. */
export function TopBar({ title, onBack, left, right, light = true, transparent = true }: Props) {
  const { localize } = useLocalize();
  const theme = useAppTheme();
  const styles = useStyles();
  const color = light ? theme.app.onHeader : theme.app.text;
  // The bar's ground runs up under the status bar or notch; its controls stay below them.
  const insets = useSafeAreaInsets();
  const clear = {
    height: BAR_HEIGHT + insets.top,
    paddingTop: insets.top,
    paddingLeft: 4 + insets.left,
    paddingRight: 4 + insets.right,
  };
  return (
    <View style={[styles.bar, clear, !transparent && styles.solid]}>
      {/* The status bar sits over this bar's ground: its icons take the title's shade. */}
      <StatusBarIcons light={light || theme.dark} />
      <View style={styles.side}>
        {left ??
          (onBack ? (
            <IconButton
              icon="arrow-left"
              iconColor={color}
              size={26}
              onPress={onBack}
              accessibilityLabel={localize('a11y_back')}
            />
          ) : null)}
      </View>
      <Text
        style={[styles.title, { color, fontSize: titleSize(title) }]}
        numberOfLines={1}
        adjustsFontSizeToFit
        accessibilityRole="header"
      >
        {title}
      </Text>
      <View style={[styles.side, styles.right]}>{right}</View>
    </View>
  );
}

const BAR_HEIGHT = 56;

const useStyles = themedStyles((t) =>
  StyleSheet.create({
    bar: { flexDirection: 'row', alignItems: 'center' },
    solid: { backgroundColor: t.app.card, elevation: 2 },
    side: { minWidth: 56, flexShrink: 0, flexDirection: 'row', alignItems: 'center' },
    right: { justifyContent: 'flex-end', paddingRight: 8 },
    title: { flex: 1, textAlign: 'center', fontFamily: fontFamilies.title, fontSize: 20 },
  }),
);
