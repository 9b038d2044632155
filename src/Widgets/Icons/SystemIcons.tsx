import Svg, { Path } from 'react-native-svg';

import { useLanguage } from '@/Core/i18n/texts';

interface GlyphProps {
  readonly size: number;
  readonly color: string;
}

const mirror = { transform: [{ scaleX: -1 }] };

// Plain toolkit glyphs (the arrows every platform has), not part of the app's artwork.

/** Points the way back: left, or right when the layout runs right to left. */
export function BackArrowGlyph({ size, color }: GlyphProps) {
  const mirrored = useLanguage() === 'ar';
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={mirrored ? mirror : undefined} testID={mirrored ? 'back-arrow-mirrored' : 'back-arrow'}>
      <Path d="M20 12H5M11 5l-7 7 7 7" stroke={color} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

export function ArrowDownGlyph({ size, color }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 9l6 6 6-6" stroke={color} strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

export function ShareGlyph({ size, color }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M18 8a3 3 0 1 0-2.8-4M6 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6zm12 7a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM8.6 13.5l6.8 4M15.4 6.5l-6.8 4M18 8a3 3 0 1 0 0-6 3 3 0 0 0 0 6z"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
