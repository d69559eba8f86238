import { useEffect, useEffectEvent } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { PictureProps } from './Picture';
import { cssUrl, pictureUri } from './pictureUri';

/** The CSS background members that draw the picture, which React Native Web hands to the page. */
interface BackgroundStyle {
  backgroundImage: string;
  backgroundSize: 'contain' | 'cover';
  backgroundPosition: 'center';
  backgroundRepeat: 'no-repeat';
}

/**
 * A still picture, scaled to its box: a View with the picture as its CSS background, so the
 * box's style resolves as any View's does. React Native Web's Image keeps the loading in its
 * own state and draws the picture only in a later render, and React listens for the load of
 * every <img> it makes, so each of home's pictures would run an event through React (the first
 * compiling React's event code) while home comes up. When asked for, load and failure are told
 * by a copy decoded off the page, once it is ready to draw: the box draws from the same decoded
 * picture.
 */
export function Picture({
  source,
  style,
  testID,
  fit = 'contain',
  onError,
  onLoad,
  label,
}: PictureProps) {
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
  const background: BackgroundStyle = {
    backgroundImage: cssUrl(uri),
    backgroundSize: fit,
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  };
  return (
    <View
      testID={testID}
      role={label !== undefined ? 'img' : undefined}
      aria-label={label}
      // An image's style is a box's style; the background members are the web's own.
      style={[styles.box, style as StyleProp<ViewStyle>, background as ViewStyle]}
    />
  );
}

const styles = StyleSheet.create({ box: { flexShrink: 0 } });
