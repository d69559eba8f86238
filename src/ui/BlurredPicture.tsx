import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

interface Props {
  source: ImageSourcePropType;
  blurRadius: number;
}

/** A picture that fills its parent, scaled to cover it and cropped, blurred. */
export function BlurredPicture({ source, blurRadius }: Props) {
  return (
    <Image
      source={source}
      blurRadius={blurRadius}
      resizeMode="cover"
      style={styles.picture}
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
