import type { CSSProperties } from 'react';
import { StyleSheet } from 'react-native';

import type { PictureProps } from './Picture';
import { pictureUri } from './pictureUri';

/**
 * A still picture, scaled to its box. One plain <img>: React Native Web's Image keeps the
 * loading in its own state and draws the picture only in a later render once it has arrived,
 * which for the profile card is sixteen more renders while home comes up, and its largest
 * picture (the avatar) painted after them.
 */
export function Picture({ source, style, testID, fit = 'contain', onError }: PictureProps) {
  const uri = pictureUri(source);
  if (!uri) return null;
  const box = StyleSheet.flatten(style) as CSSProperties;
  return (
    <img
      src={uri}
      alt=""
      draggable={false}
      data-testid={testID}
      onError={onError}
      style={{ ...box, objectFit: fit, flexShrink: 0 }}
    />
  );
}
