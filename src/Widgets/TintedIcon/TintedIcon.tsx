import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

export interface TintedIconProps {
  /** A one-colour picture: its shape is drawn in `color`. */
  readonly source: ImageSourcePropType;
  readonly color: string;
  readonly size: number;
}

/** A one-colour picture drawn in the given colour. */
export function TintedIcon({ source, color, size }: TintedIconProps) {
  return <Image source={source} style={[styles.icon, { width: size, height: size, tintColor: color }]} />;
}

const styles = StyleSheet.create({ icon: { resizeMode: 'contain' } });
