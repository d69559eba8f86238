import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocalize } from '../localization';
import { Icon } from './Icon';

interface Props {
  stars?: number;
  size?: number;
}

export const STAR_ON = '#ffb74d';
export const STAR_OFF = '#fefefe';

/** Three stars, the first `stars` of them lit. */
function StarsIndicatorView({ stars = 0, size = 24 }: Props) {
  const { localize } = useLocalize();
  return (
    <View
      style={styles.row}
      accessible
      accessibilityLabel={`${localize('a11y_stars')}: ${stars}/3`}
      accessibilityRole="image"
    >
      {[1, 2, 3].map((i) => (
        <Icon
          key={i}
          name="star"
          size={size}
          color={stars >= i ? STAR_ON : STAR_OFF}
          style={styles.star}
          testID={stars >= i ? 'star-on' : 'star-off'}
        />
      ))}
    </View>
  );
}

export const StarsIndicator = memo(StarsIndicatorView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  star: {
    textShadowColor: '#333333',
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 1,
  },
});
