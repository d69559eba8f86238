import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface PictureProps {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A small still picture, scaled to fit its box whole. */
export function Picture({ source, style, testID }: PictureProps) {
  return <Image source={source} resizeMode="contain" style={style} testID={testID} />;
}
