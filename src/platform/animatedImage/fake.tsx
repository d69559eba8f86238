import { View } from 'react-native';

import type { AnimatedImageModule, AnimatedImageProps } from './types';

/** Test stand-in: a plain view that tells whether the picture would be moving ("playing" or "held"). */
export function AnimatedImage({ playing, box, accessibilityLabel, testID }: AnimatedImageProps) {
  return (
    <View
      style={box}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ text: playing ? 'playing' : 'held' }}
    />
  );
}

export default { AnimatedImage } satisfies AnimatedImageModule;
