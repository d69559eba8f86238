import type { ImageSourcePropType } from 'react-native';

/** The address of a picture the web build ships (the bundler hands each over as one). */
export function pictureUri(source: ImageSourcePropType): string | undefined {
  return typeof source === 'object' && source !== null && !Array.isArray(source)
    ? source.uri
    : undefined;
}

/** `uri` as a CSS url(): quoted, with each character that could end or break the string escaped. */
export function cssUrl(uri: string): string {
  return `url("${uri.replace(/["\\\n\r\f]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}")`;
}
