import type { CSSProperties } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { pictureUri } from './pictureUri';

interface Props {
  source: ImageSourcePropType;
  blurRadius: number;
}

// React Native Web draws an Image as a CSS background over a hidden <img> stretched to the
// box, which browsers and audits read as a picture of the wrong shape. One <img> that the
// browser itself scales to cover the box shows the same and is what it claims to be.
const base: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  pointerEvents: 'none',
  userSelect: 'none',
};

// The blur is drawn once into a layer of its own: sharing one with the texts and pictures over
// it, it was blurred again for every tile they changed (each tick of a run, each frame of a
// demonstration).
const layer: CSSProperties = {
  position: 'absolute',
  inset: 0,
  overflow: 'hidden',
  pointerEvents: 'none',
  willChange: 'transform',
};

/** A picture that fills its parent, scaled to cover it and cropped, blurred. */
export function BlurredPicture({ source, blurRadius }: Props) {
  const uri = pictureUri(source);
  if (!uri) return null;
  return (
    <div style={layer}>
      <img
        src={uri}
        alt=""
        draggable={false}
        decoding="async"
        style={{ ...base, filter: `blur(${blurRadius}px)` }}
      />
    </div>
  );
}
