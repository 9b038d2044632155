/*
 * Lays out the box that the alerts share: an optional header, a body and a row of text buttons.
 * The callers supply content and actions; the frame neither opens nor closes anything.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors, AppSpacing } from '@/CustomValues/AppTheme';
import { AppText } from '@/Widgets/AppText';
import { CommonTextButton } from '@/Widgets/Buttons/CommonTextButton';
import type { ButtonDetails } from './ButtonDetails';

interface Props {
  /** No title row when absent. */
  readonly title?: string | undefined;
  /**
   * Placed straight into a View, so plain text must come wrapped in a text component.
   */
  readonly body: ReactNode;
  /**
   * Drawn in the given order. The position is part of each key, so two buttons labelled 'OK' get
   * '0-OK' and '1-OK' and do not clash.
   */
  readonly buttons: readonly ButtonDetails[];
}

/** The rounded white alert box with its title (if any), body and row of text buttons (same on every platform). */
export function AlertFrame({ title, body, buttons }: Props) {
  // The title is compared with undefined, so an empty string would still draw the header row.
  return (
    <View accessibilityRole="alert" style={styles.dialog}>
      {title !== undefined ? (
        <AppText variant="titleLarge" weight="medium" accessibilityRole="header" style={styles.title}>
          {title}
        </AppText>
      ) : null}
      <View style={styles.body}>{body}</View>
      <View style={styles.actions}>
        {buttons.map((button, index) => (
          <CommonTextButton
            key={`${index}-${button.label}`}
            label={button.label}
            variant="bodyLarge"
            color={button.color}
            textAlign="center"
            onPress={button.action}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Buttons gather at the end of the row and wrap onto another line when their labels are too wide
 * for the box.
 */
const styles = StyleSheet.create({
  dialog: {
    backgroundColor: AppColors.white,
    borderRadius: 15,
    paddingTop: AppSpacing.xl,
    paddingHorizontal: AppSpacing.xl,
    paddingBottom: AppSpacing.s,
    marginHorizontal: AppSpacing.xxxl,
    minWidth: 280,
    maxWidth: 560,
    boxShadow: '0px 8px 24px rgba(0,0,0,0.2)',
  },
  title: { color: AppColors.black },
  body: { paddingTop: AppSpacing.l, paddingBottom: AppSpacing.l },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
});
