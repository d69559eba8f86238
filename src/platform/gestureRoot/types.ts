import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface GestureRootProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface GestureRootModule {
  /** The root view that touch gestures (the side drawer's swipe) need above them. */
  GestureRoot: ComponentType<GestureRootProps>;
}
