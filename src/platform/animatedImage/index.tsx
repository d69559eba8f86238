import { Image } from 'expo-image';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import type { AnimatedImageModule, AnimatedImageProps } from './types';

export function AnimatedImage({
  source,
  playing,
  box,
  accessibilityLabel,
  testID,
}: AnimatedImageProps) {
  const ref = useRef<Image>(null);
  useEffect(() => {
    if (playing) ref.current?.startAnimating();
    else ref.current?.stopAnimating();
  }, [playing]);
  return (
    <Image
      ref={ref}
      source={source}
      autoplay={playing}
      contentFit="contain"
      style={[box, styles.clip]}
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}

export default { AnimatedImage } satisfies AnimatedImageModule;

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
