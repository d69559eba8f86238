import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BlurredPicture } from './BlurredPicture';

interface Props {
  source: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A picture blurred with radius 20, scaled to cover its area and cropped, under the children. */
export function BlurredBackground({ source, style, children }: Props) {
  return (
    <View style={[styles.root, style]}>
      <BlurredPicture source={source} blurRadius={20} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { overflow: 'hidden', backgroundColor: '#333333' },
});
