import type { CSSProperties } from 'react';
import { StyleSheet } from 'react-native';

import type { PictureProps } from './Picture';
import { pictureUri } from './pictureUri';

/**
 * A small still picture, scaled to fit its box whole. One plain <img>: React Native Web's Image
 * keeps the loading in its own state and draws itself again as each picture arrives, which
 * for the fifteen medals of the profile card is fifteen more renders while home comes up.
 */
export function Picture({ source, style, testID }: PictureProps) {
  const uri = pictureUri(source);
  if (!uri) return null;
  const box = StyleSheet.flatten(style) as CSSProperties;
  return (
    <img
      src={uri}
      alt=""
      draggable={false}
      data-testid={testID}
      style={{ ...box, objectFit: 'contain', flexShrink: 0 }}
    />
  );
}
