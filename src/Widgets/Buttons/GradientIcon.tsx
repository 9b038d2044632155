/*
 * Colours an icon by drawing it into an SVG mask and filling a square of the same size through
 * that mask. The mask works by brightness, so the icon has to take its paint from the color prop:
 * one that draws itself in black would let nothing through.
 */
import { useId, type FC } from 'react';
import Svg, { Defs, LinearGradient, Mask, Rect, Stop } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { AppColors } from '@/CustomValues/AppTheme';

interface Props {
  readonly icon: FC<SvgProps>;
  readonly size: number;
}

/**
 * Paints a drawing with a black-to-orange diagonal gradient: the drawing, in white, is the mask
 * through which a gradient square shows.
 */
export function GradientIcon({ icon: Icon, size }: Props) {
  // Each icon needs its own ids, or two on one page could pick up each other's gradient or mask.
  // Characters that could break a url(#…) reference are removed: ":r1:" becomes "r1", giving "gr1"
  // and "mr1".
  const id = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
      <Defs>
        <LinearGradient id={`g${id}`} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={AppColors.black} />
          <Stop offset="1" stopColor={AppColors.orange} />
        </LinearGradient>
        <Mask id={`m${id}`} x="0" y="0" width={size} height={size} maskUnits="userSpaceOnUse">
          <Icon width={size} height={size} color={AppColors.white} />
        </Mask>
      </Defs>
      <Rect x="0" y="0" width={size} height={size} fill={`url(#g${id})`} mask={`url(#m${id})`} />
    </Svg>
  );
}
