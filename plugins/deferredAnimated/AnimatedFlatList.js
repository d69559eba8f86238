// Animated.FlatList, required when first drawn (see deferred.js).
import { deferred } from './deferred';

export default deferred(
  () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList')
      .default,
);
