import { Image } from 'react-native';

import type { AnimatedImageModule, AnimatedImageProps } from './types';

/** Test stand-in: a plain picture that tells whether it would be moving ("playing" or "held"). */
export function AnimatedImage({
  source,
  playing,
  box,
  accessibilityLabel,
  testID,
}: AnimatedImageProps) {
  return (
    <Image
      source={source}
      style={box}
      testID={testID}
      accessible={accessibilityLabel !== undefined}
      accessibilityRole={accessibilityLabel !== undefined ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ text: playing ? 'playing' : 'held' }}
    />
  );
}

export default { AnimatedImage } satisfies AnimatedImageModule;
