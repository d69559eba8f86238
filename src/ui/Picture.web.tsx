import { useEffect, useEffectEvent, type CSSProperties } from 'react';
import { StyleSheet } from 'react-native';

import type { PictureProps } from './Picture';
import { cssUrl, pictureUri } from './pictureUri';

/**
 * A still picture, scaled to its box: the box's CSS background. React Native Web's Image keeps
 * the loading in its own state and draws the picture only in a later render, and React listens
 * for the load of every <img> it makes, so each of home's pictures would run an event through
 * React (the first compiling React's event code) while home comes up. When asked for, load and
 * failure are told by a copy decoded off the page, once it is ready to draw: the box draws from
 * the same decoded picture.
 */
export function Picture({ source, style, testID, fit = 'contain', onError, onLoad }: PictureProps) {
  const uri = pictureUri(source);
  const loaded = useEffectEvent(() => onLoad?.());
  const failed = useEffectEvent(() => onError?.());
  const told = onLoad !== undefined || onError !== undefined;
  useEffect(() => {
    if (!uri || !told) return;
    let live = true;
    const copy = new Image();
    copy.src = uri;
    copy.decode().then(
      () => live && loaded(),
      () => live && failed(),
    );
    return () => {
      live = false;
    };
  }, [uri, told]);
  if (!uri) return null;
  const box = StyleSheet.flatten(style) as CSSProperties;
  return (
    <div
      data-testid={testID}
      style={{
        ...box,
        backgroundImage: cssUrl(uri),
        backgroundSize: fit,
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
        flexShrink: 0,
      }}
    />
  );
}
