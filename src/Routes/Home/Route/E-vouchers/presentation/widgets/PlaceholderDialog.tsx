/*
 * Lays out a pop-up from parts given by the caller and holds no state. The actions are finished
 * elements with their own press handlers, as RedeemConfirmation passes its button, so opening,
 * closing and busy states stay with the caller.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppColors, AppSpacing } from '@/CustomValues/AppTheme';
import { AppText } from '@/Widgets/AppText';

interface Props {
  readonly picture: ImageSourcePropType;
  /**
   * Used for the width as well: 80 gives a box of 80 by 80, in which a picture that is not square
   * is fitted whole.
   */
  readonly pictureHeight: number;
  readonly text: string;
  /** Each action shares the width of the row. */
  readonly actions: readonly ReactNode[];
}

/** An alert pop-up: a picture on top, a short bold text, and the actions centred in a row. */
export function PlaceholderDialog({ picture, pictureHeight, text, actions }: Props) {
  return (
    <View style={styles.dialog}>
      <Image source={picture} style={{ height: pictureHeight, width: pictureHeight }} resizeMode="contain" accessibilityIgnoresInvertColors />
      <AppText variant="bodyLarge" weight="bold" numberOfLines={3} style={styles.text}>
        {text}
      </AppText>
      <View style={styles.actions}>
        {actions.map((action, index) => (
          <View key={index} style={styles.action}>
            {action}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The dialog centres its children, so the actions row needs alignSelf 'stretch'; otherwise it
 * would shrink to its content and leave the flexible actions no width to divide.
 */
const styles = StyleSheet.create({
  dialog: {
    backgroundColor: AppColors.white,
    borderRadius: 20,
    paddingTop: AppSpacing.xl,
    paddingHorizontal: AppSpacing.lPlus,
    paddingBottom: AppSpacing.lPlus,
    marginHorizontal: AppSpacing.xlPlus,
    alignItems: 'center',
    minWidth: 280,
    maxWidth: 480,
  },
  text: { margin: AppSpacing.section, color: AppColors.black, textAlign: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'stretch', gap: AppSpacing.m },
  action: { flex: 1 },
});
