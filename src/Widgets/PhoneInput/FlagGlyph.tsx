import { Text, type StyleProp, type TextStyle } from 'react-native';

import { flagOf } from './countries';

interface Props {
  /** Two-letter country code. */
  readonly code: string;
  readonly style?: StyleProp<TextStyle>;
}

/** A country's flag; phones draw it with the system's emoji. The country's name beside it says what it is. */
export function FlagGlyph({ code, style }: Props) {
  return (
    <Text style={style} accessibilityElementsHidden importantForAccessibility="no">
      {flagOf(code)}
    </Text>
  );
}
