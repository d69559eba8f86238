// Stands in for React Native Web's Animated.Image (see metro.config.js): the real one is
// required when first drawn, not when Animated is first imported.
import { createElement, forwardRef } from 'react';

let Real = null;

export default forwardRef(function AnimatedImage(props, ref) {
  Real ??=
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage').default;
  return createElement(Real, { ...props, ref });
});
