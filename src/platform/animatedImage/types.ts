import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

export interface AnimatedImageBox {
  width: number;
  height: number;
  borderRadius?: number;
}

export interface AnimatedImageProps {
  /** An animated picture shipped with the app. */
  source: ImageSourcePropType;
  /** False holds one still frame until it turns true again. */
  playing: boolean;
  /** The box the picture is fitted into, rounded by `borderRadius`. */
  box: AnimatedImageBox;
  accessibilityLabel?: string;
  testID?: string;
  /** Called when the picture cannot be had (offline before it was ever shown). */
  onError?: () => void;
  /**
   * Kept for use offline once shown: a picture the offline copy does not carry from the start
   * (the demonstrations).
   */
  keepOffline?: boolean;
}

export interface AnimatedImageModule {
  /** Plays a looped animated picture, scaled to fit its box, with no JavaScript per frame. */
  AnimatedImage: ComponentType<AnimatedImageProps>;
}
