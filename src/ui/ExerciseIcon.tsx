import { View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { Picture } from './Picture';
import { useAppTheme } from './theme';

interface Props {
  source: ImageSourcePropType;
  size: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * An exercise's still picture, drawn in the theme's way; decoration, as the texts beside it name
 * the exercise. The filter sits on a box around the picture: React Native Web would also put one
 * on the picture itself, and two would cancel. A Picture keeps no loading state, so a rest or a
 * list row that shows one draws once.
 */
export function ExerciseIcon({ source, size, style, testID }: Props) {
  const { pictureFilter } = useAppTheme();
  return (
    <View style={[{ width: size, height: size, filter: pictureFilter }, style]}>
      <Picture source={source} style={{ width: size, height: size }} testID={testID} />
    </View>
  );
}
