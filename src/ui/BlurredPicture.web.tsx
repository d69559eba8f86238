import type { CSSProperties } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { cssUrl, pictureUri } from './pictureUri';

interface Props {
  source: ImageSourcePropType;
  blurRadius: number;
}

// The box's CSS background, scaled to cover it, like the app's other pictures (see Picture): no
// <img> for React to follow, and none of React Native Web's hidden one stretched to the box,
// which browsers and audits read as a picture of the wrong shape.
const base: CSSProperties = {
  position: 'absolute',
  inset: 0,
  backgroundSize: 'cover',
  backgroundPosition: 'center',
  backgroundRepeat: 'no-repeat',
  pointerEvents: 'none',
};

/** A picture that fills its parent, scaled to cover it and cropped, blurred. */
export function BlurredPicture({ source, blurRadius }: Props) {
  const uri = pictureUri(source);
  if (!uri) return null;
  return (
    <div
      style={{
        ...base,
        backgroundImage: cssUrl(uri),
        filter: `blur(${blurRadius}px)`,
      }}
    />
  );
}
