import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BlurredPicture } from './BlurredPicture';
import { themedStyles } from './theme';

interface Props {
  source: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A picture blurred with radius 20, scaled to cover its area and cropped, under the children. */
export function BlurredBackground({ source, style, children }: Props) {
  const styles = useStyles();
  return (
    <View style={[styles.root, style]}>
      <BlurredPicture source={source} blurRadius={20} />
      {children}
    </View>
  );
}

const useStyles = themedStyles((t) =>
  StyleSheet.create({ root: { overflow: 'hidden', backgroundColor: t.app.header } }),
);
