import type { ImageSourcePropType } from 'react-native';

/** The address of a picture the web build ships (the bundler hands each over as one). */
export function pictureUri(source: ImageSourcePropType): string | undefined {
  return typeof source === 'object' && source !== null && !Array.isArray(source)
    ? source.uri
    : undefined;
}
