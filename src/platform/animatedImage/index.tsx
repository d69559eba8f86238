/*
 * Draws an animated picture with expo-image. `autoplay` covers the start, and an effect then calls
 * the view's own start or stop method through a ref, on mount and whenever `playing` changes.
 */
import { Image } from 'expo-image';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { log } from '../log';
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
    const image = ref.current;
    if (!image) return;
    // Rejects when the view is gone before the native side answers (a screen closing).
    (playing ? image.startAnimating() : image.stopAnimating()).catch((error: unknown) =>
      log('demonstration not switched', error),
    );
  }, [playing]);
  return (
    <Image
      ref={ref}
      source={source}
      autoplay={playing}
      contentFit="contain"
      style={[box, styles.clip]}
      accessible={accessibilityLabel !== undefined}
      accessibilityRole={accessibilityLabel !== undefined ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}

export default { AnimatedImage } satisfies AnimatedImageModule;

/**
 * Clipping makes the box's `borderRadius` cut the picture's corners. Declared below the component,
 * yet ready in time, because it is read only at render.
 */
const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
