import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocalize } from '../localization';
import { Icon } from './Icon';
import { themedStyles, useAppTheme } from './theme';

interface Props {
  stars?: number;
  size?: number;
  /** Drawn over a head picture or a dark bar, not on a card. */
  onHeader?: boolean;
}

/** Three stars, the first `stars` of them filled; the others are outlines, so none reads as earned. */
function StarsIndicatorView({ stars = 0, size = 24, onHeader = false }: Props) {
  const { localize } = useLocalize();
  const theme = useAppTheme();
  const styles = useStyles();
  const unearned = onHeader ? theme.app.starUnearnedOnHeader : theme.app.starUnearned;
  return (
    <View
      style={styles.row}
      accessible
      accessibilityLabel={`${localize('a11y_stars')}: ${stars}/3`}
      accessibilityRole="image"
    >
      {[1, 2, 3].map((i) =>
        stars >= i ? (
          <Icon
            key={i}
            name="star"
            size={size}
            color={theme.app.starEarned}
            style={styles.earned}
            testID="star-on"
          />
        ) : (
          <Icon key={i} name="star-outline" size={size} color={unearned} testID="star-off" />
        ),
      )}
    </View>
  );
}

export const StarsIndicator = memo(StarsIndicatorView);

const useStyles = themedStyles((t) =>
  StyleSheet.create({
    row: { flexDirection: 'row' },
    earned: {
      textShadowColor: t.app.starEarnedEdge,
      textShadowOffset: { width: 1, height: 1 },
      textShadowRadius: 1,
    },
  }),
);
