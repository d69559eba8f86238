import { memo, useState, type ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useLocalize } from '../localization';
import { StatusBarIcons } from '../platform/systemBars';
import { fontFamilies, themedStyles, useAppTheme } from './theme';
import { useFittedSize, type FitBox } from './useFittedSize';
import { useSafeAreaInsetsStyle } from './useSafeAreaInsetsStyle';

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

const BAR_HEIGHT = 56;
const SIDE = 56;
const BAR_PADDING = 4;

/** Long titles (Russian ones mostly) are drawn smaller so they fit a small phone, on one line. */
export const TITLE_BOX: FitBox = { font: 'title', max: 20, min: 12, lineHeight: 1.2, lines: 1 };

/** The title's room before the bar is laid out, with the two sides at their narrowest. */
export function titleRoom(barWidth: number): number {
  return barWidth - 2 * (BAR_PADDING + SIDE);
}

/**
 * The app's top bar: a control at the left, the title in the middle, an optional widget at the
 * right. It draws again only when its props change, not with every state of the screen under it
 * (a search field's keystrokes).
 */
export const TopBar = memo(function TopBar({
  title,
  onBack,
  left,
  right,
  light = true,
  transparent = true,
}: Props) {
  const { localize } = useLocalize();
  const theme = useAppTheme();
  const styles = useStyles();
  const color = light ? theme.app.onHeader : theme.app.text;
  // The bar's ground runs up under the status bar or notch; its controls stay below them.
  const clear = useSafeAreaInsetsStyle(['top', 'left', 'right'], 'padding', {
    left: BAR_PADDING,
    right: BAR_PADDING,
  });
  const height = useSafeAreaInsetsStyle(['top'], 'height', BAR_HEIGHT);
  const window = useWindowDimensions();
  const [room, setRoom] = useState(() => titleRoom(window.width));
  const fit = useFittedSize(title, room, TITLE_BOX);
  return (
    <View style={[styles.bar, height, clear, !transparent && styles.solid]}>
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
        style={[styles.title, { color }, fit.style]}
        allowFontScaling={fit.allowFontScaling}
        numberOfLines={1}
        accessibilityRole="header"
        onLayout={(event) => setRoom(event.nativeEvent.layout.width)}
      >
        {title}
      </Text>
      <View style={[styles.side, styles.right]}>{right}</View>
    </View>
  );
});

const useStyles = themedStyles((t) =>
  StyleSheet.create({
    bar: { flexDirection: 'row', alignItems: 'center' },
    solid: { backgroundColor: t.app.card, elevation: 2 },
    side: { minWidth: SIDE, flexShrink: 0, flexDirection: 'row', alignItems: 'center' },
    right: { justifyContent: 'flex-end', paddingRight: 8 },
    title: { flex: 1, textAlign: 'center', fontFamily: fontFamilies.title },
  }),
);
