import type { ImageSourcePropType } from 'react-native';

import type { TintedIconProps } from './TintedIcon';

/** The address of a picture the web build bundles ({ uri } on the web). */
function pictureAddress(source: ImageSourcePropType): string {
  const picture = Array.isArray(source) ? source[0] : source;
  if (typeof picture === 'object' && picture !== null && typeof picture.uri === 'string') return picture.uri;
  throw new Error(`A tinted icon needs a picture with an address, not ${JSON.stringify(source)}`);
}

/**
 * The picture as a mask over its colour: one element. react-native-web draws a tinted Image as eight (its frame, the
 * picture, a hidden copy and an SVG filter), each a cost to the page's first style pass.
 */
export function TintedIcon({ source, color, size }: TintedIconProps) {
  const mask = `url("${pictureAddress(source)}") center / contain no-repeat`;
  return <span aria-hidden="true" style={{ display: 'block', width: size, height: size, flexShrink: 0, backgroundColor: color, mask, WebkitMask: mask }} />;
}
