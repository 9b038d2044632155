import flagFont from 'country-flag-emoji-polyfill/dist/TwemojiCountryFlags.woff2';
import { useFonts } from 'expo-font';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { flagOf } from './countries';

// Many desktop browsers have no glyphs for the flag letters (boxes or two letters instead), and the
// polyfill's own check only loads its font where colour emoji exist: this one is always used, from
// the app's own assets, fetched with the first flag shown.
const FLAG_FONT = 'Twemoji Country Flags';

interface Props {
  readonly code: string;
  readonly style?: StyleProp<TextStyle>;
}

export function FlagGlyph({ code, style }: Props) {
  useFonts({ [FLAG_FONT]: flagFont });
  return (
    <Text style={[style, { fontFamily: FLAG_FONT }]} aria-hidden>
      {flagOf(code)}
    </Text>
  );
}
