import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface PictureProps {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  testID?: string;
  /** Whole inside its box (the default), or filling it and cut to it. */
  fit?: 'contain' | 'cover';
  onError?: () => void;
  onLoad?: () => void;
  /** What the picture shows, for a screen reader; without one it is left out as decoration. */
  label?: string;
}

/** A still picture, scaled to its box. */
export function Picture({
  source,
  style,
  testID,
  fit = 'contain',
  onError,
  onLoad,
  label,
}: PictureProps) {
  return (
    <Image
      source={source}
      accessible={label !== undefined}
      accessibilityRole={label !== undefined ? 'image' : undefined}
      accessibilityLabel={label}
      resizeMode={fit}
      style={style}
      testID={testID}
      onError={onError}
      onLoad={onLoad}
    />
  );
}
