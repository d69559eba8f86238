import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface PictureProps {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  testID?: string;
  /** Whole inside its box (the default), or filling it and cut to it. */
  fit?: 'contain' | 'cover';
  onError?: () => void;
  onLoad?: () => void;
}

/** A still picture, scaled to its box. */
export function Picture({ source, style, testID, fit = 'contain', onError, onLoad }: PictureProps) {
  return (
    <Image
      source={source}
      resizeMode={fit}
      style={style}
      testID={testID}
      onError={onError}
      onLoad={onLoad}
    />
  );
}
