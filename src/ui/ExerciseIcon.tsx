import { Image, View, type ImageProps, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from './theme';

interface Props extends Omit<ImageProps, 'style'> {
  size: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * An exercise's still picture, drawn in the theme's way. The filter sits on a box around the
 * picture: React Native Web would also put one on the picture itself, and two would cancel.
 */
export function ExerciseIcon({ size, style, ...picture }: Props) {
  const { pictureFilter } = useAppTheme();
  return (
    <View style={[{ width: size, height: size, filter: pictureFilter }, style]}>
      <Image resizeMode="contain" {...picture} style={{ width: size, height: size }} />
    </View>
  );
}
