// Animated.Image, required when first drawn (see deferred.js).
import { deferred } from './deferred';

export default deferred(
  () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage').default,
);
