/*
 * Turns the two asset maps into one wrapping grid, images first and drawings after them. The names
 * are read from the maps themselves, so an added asset appears without a change here.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Icons, Images, type IconName, type ImageName } from '@/Assets/images';
import { AppColors, AppSpacing, AppType } from '@/CustomValues/AppTheme';

/**
 * Object.keys is typed as plain strings; the cast restores the key type that indexing the map
 * needs.
 */
const imageNames = Object.keys(Images) as ImageName[];
const iconNames = Object.keys(Icons) as IconName[];

/**
 * The name is cut to one line to keep tiles even, while the test id carries it in full.
 */
function Tile({ name, children }: { readonly name: string; readonly children: ReactNode }) {
  return (
    <View testID={`picture-${name}`} style={styles.tile}>
      <View style={styles.frame}>{children}</View>
      <Text numberOfLines={1} style={styles.name}>
        {name}
      </Text>
    </View>
  );
}

/** Every picture and drawing of the asset map, each with its name. */
export function GalleryPictures() {
  return (
    <View style={styles.grid}>
      {imageNames.map((name) => (
        <Tile key={`image-${name}`} name={name}>
          <Image source={Images[name]} style={styles.picture} resizeMode="contain" accessibilityLabel={name} />
        </Tile>
      ))}
      {iconNames.map((name) => {
        // JSX takes a component from a capitalised variable, not from an indexed expression.
        const Icon = Icons[name];
        return (
          <Tile key={`icon-${name}`} name={name}>
            <Icon width={44} height={44} accessibilityLabel={name} />
          </Tile>
        );
      })}
    </View>
  );
}

/**
 * The 64-point frame leaves 6 points around a 52-point picture.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: AppSpacing.s },
  tile: { width: 80, alignItems: 'center' },
  frame: { width: 64, height: 64, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.panel, borderRadius: 8 },
  picture: { width: 52, height: 52 },
  name: { ...AppType.micro, color: AppColors.slateGrey, marginTop: AppSpacing.xxs },
});
