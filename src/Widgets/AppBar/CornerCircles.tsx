import { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';

import { useLanguage } from '@/Core/i18n/texts';
import { useScreenSize } from '@/Core/useScreenSize';
import { AppColors } from '@/CustomValues/AppTheme';
import { cornerCircleRadius, type CornerCirclesVariant } from './appBarHeights';

interface Props {
  readonly variant: CornerCirclesVariant;
  readonly opacity?: number | undefined;
}

/** Two overlapping circles, one black and one gold, running off the top corner at the start (top-right in Arabic). */
export function CornerCircles({ variant, opacity = 1 }: Props) {
  const screen = useScreenSize();
  // Right to left the back arrow sits at the right: the circles go with it, drawn mirrored.
  const mirrored = useLanguage() === 'ar';
  const r = cornerCircleRadius(variant, screen);
  const id = `cc${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  // The black circle lies on top, under the gold back arrow; on the code screen (no arrow) the gold one does.
  const goldOnTop = variant === 'login';
  const black = <Circle key="black" cx={r * 0.2} cy={r * 0.3} r={r} fill={AppColors.black} />;
  const gold = <Circle key="gold" cx={r * 1.3} cy={r * -0.2} r={r} fill={`url(#${id})`} />;
  return (
    <Svg
      testID={`corner-circles-${variant}`}
      pointerEvents="none"
      width={r * 2.2}
      height={r * 1.3}
      style={[styles.corner, mirrored ? styles.right : styles.left, { opacity }]}
    >
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={AppColors.lightGold} />
          <Stop offset="1" stopColor={AppColors.gold} />
        </LinearGradient>
      </Defs>
      {goldOnTop ? [black, gold] : [gold, black]}
    </Svg>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 0 },
  // Physical sides: the drawing itself is turned for Arabic.
  left: { left: 0 },
  right: { right: 0, transform: [{ scaleX: -1 }] },
});
