/*
 * Draws a pressable header and, while open, a hairline with a body text under it. One piece of
 * local state drives the tile: a press flips it, and the next render takes the icon, the
 * aria-expanded value and the presence of the body from it. The parent supplies texts, icons and
 * optional styles, and is not told when the tile opens or closes.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors, AppSpacing } from '@/CustomValues/AppTheme';
import { AppText } from '@/Widgets/AppText';

interface Props {
  readonly headerText: string;
  readonly bodyText: string;
  readonly expandedIcon: ImageSourcePropType;
  readonly collapsedIcon: ImageSourcePropType;
  /**
   * Comes after the tile's own header style in the style array, so a property given here replaces
   * the built-in one; the body's style works alike.
   */
  readonly headerDecoration?: StyleProp<ViewStyle>;
  readonly bodyDecoration?: StyleProp<ViewStyle>;
}

/** A question-and-answer tile: starts closed, each tap on the header opens or closes it. */
export function ListExpandableWidget({ headerText, bodyText, expandedIcon, collapsedIcon, headerDecoration, bodyDecoration }: Props) {
  // Lasts only while the tile is mounted, so a tile that is unmounted and drawn again starts
  // closed.
  const [expanded, setExpanded] = useState(false);
  return (
    <View>
      <View style={styles.gap} />
      <Pressable
        accessibilityRole="button"
        aria-expanded={expanded}
        onPress={() => setExpanded((open) => !open)}
        style={[styles.header, headerDecoration]}
      >
        <AppText variant="body" weight="medium" style={styles.headerText}>{headerText}</AppText>
        <Image source={expanded ? expandedIcon : collapsedIcon} style={styles.icon} resizeMode="contain" />
      </Pressable>
      {expanded ? (
        <>
          <View style={styles.divider} />
          <View style={[styles.body, bodyDecoration]}>
            <AppText variant="bodySmall" style={styles.bodyText}>{bodyText}</AppText>
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 5 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: AppSpacing.list, paddingVertical: AppSpacing.m },
  headerText: { flex: 1, color: AppColors.black },
  icon: { width: 15, height: 15, marginStart: AppSpacing.sPlus },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.lightGrey },
  body: { alignSelf: 'stretch', padding: AppSpacing.list },
  bodyText: { color: AppColors.black },
});
