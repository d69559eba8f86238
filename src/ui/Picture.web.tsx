import type { CSSProperties } from 'react';
import { StyleSheet } from 'react-native';

import type { PictureProps } from './Picture';
import { pictureUri } from './pictureUri';

/**
 * A still picture, scaled to its box. One plain <img>: React Native Web's Image keeps the
 * loading in its own state and draws the picture only in a later render once it has arrived,
 * which for the profile card is sixteen more renders while home comes up, and its largest
 * picture (the avatar) painted after them. Decoded with the frame that draws it, so the card
 * paints whole, before the work queued after that frame starts.
 */
export function Picture({ source, style, testID, fit = 'contain', onError, onLoad }: PictureProps) {
  const uri = pictureUri(source);
  if (!uri) return null;
  const box = StyleSheet.flatten(style) as CSSProperties;
  return (
    <img
      src={uri}
      alt=""
      draggable={false}
      decoding="sync"
      data-testid={testID}
      onError={onError}
      // Told once the picture is decoded, ready for the next frame, not only fetched.
      onLoad={onLoad ? (event) => event.currentTarget.decode().then(onLoad, onLoad) : undefined}
      style={{ ...box, objectFit: fit, flexShrink: 0 }}
    />
  );
}
