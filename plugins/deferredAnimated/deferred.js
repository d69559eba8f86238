// Stands in for one of React Native Web's animated components (see metro.config.js): `load`
// requires the real one when it is first drawn, not when Animated is first imported.
import { createElement, forwardRef } from 'react';

export function deferred(load) {
  let Real = null;
  return forwardRef(function Deferred(props, ref) {
    Real ??= load();
    return createElement(Real, { ...props, ref });
  });
}
