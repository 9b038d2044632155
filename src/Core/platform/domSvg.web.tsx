import type { ReactNode } from 'react';
import type {
  CircleProps,
  EllipseProps,
  GProps,
  LineProps,
  LinearGradientProps,
  MaskProps,
  PathProps,
  RectProps,
  StopProps,
  SvgProps,
} from 'react-native-svg';
import createWebElement from 'react-native-web/dist/exports/createElement';

// On the web the app's own drawings (the pictures in assets/images and the widgets that draw) import
// 'react-native-svg' from here instead (metro.config.js). react-native-svg's web elements are class components that
// rework every prop (transform parsing, touch handling) before handing it to react-native-web; the app uses none of
// that, and the library's code alone is about 47 KB of the first load. Libraries keep the real one.

/** An element under react-native-svg's name and props (its types stay the library's). */
function element<Props extends object>(tag: string) {
  function DomSvgElement(props: Props) {
    return createWebElement(tag, props);
  }
  DomSvgElement.displayName = tag;
  return DomSvgElement;
}

/** The elements the app's drawings use, by react-native-svg's names. */
export const Circle = element<CircleProps>('circle');
export const Defs = element<{ readonly children?: ReactNode }>('defs');
export const Ellipse = element<EllipseProps>('ellipse');
export const G = element<GProps>('g');
export const Line = element<LineProps>('line');
export const LinearGradient = element<LinearGradientProps>('linearGradient');
export const Mask = element<MaskProps>('mask');
export const Path = element<PathProps>('path');
export const Rect = element<RectProps>('rect');
export const Stop = element<StopProps>('stop');

const Svg = element<SvgProps>('svg');
export default Svg;
