import { View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

// SVG files become components at build time; tests draw an empty view in their place.
export default function SvgStub(props: SvgProps) {
  return <View testID={props.testID} accessibilityLabel={props.accessibilityLabel} />;
}
