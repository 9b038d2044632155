/*
 * Shows the bottom sheet that asks the member to confirm an account deletion. The opener passes
 * its own context, the first name and the customer id; the sheet is drawn from these and holds no
 * state. Cancelling just closes the sheet, while confirming hands the id to a new view model,
 * which does the deletion.
 */
import { StyleSheet, View } from 'react-native';

import type { ScreenContext } from '@/Core/navigation/ScreenContext';
import { useScreenContext } from '@/Core/navigation/useScreenContext';
import { AppColors, AppSpacing } from '@/CustomValues/AppTheme';
import { AppText } from '@/Widgets/AppText';
import { NormalButton } from '@/Widgets/Buttons/NormalButton';
import { MyAccount_viewModel } from '@/Routes/MyAccount/ViewModel/MyAccount_viewModel';
import { text, useTexts } from '@/Core/i18n/texts';

const CANCEL_GREEN = AppColors.keepGreen;
const DELETE_RED = AppColors.alertRed;

/**
 * Both strings are fixed when the sheet opens: the name goes into the greeting, the id goes
 * unchanged to the deletion.
 */
interface Props {
  readonly firstName: string;
  readonly customerId: string;
  readonly onCancel: () => void;
}

function DeleteAccountSheet({ firstName, customerId, onCancel }: Props) {
  const t = useTexts();
  // The sheet's own context: the busy overlay and the toasts go over the sheet.
  const context = useScreenContext();
  // Cancel reaches nothing but onCancel. The delete button does not call it, so a tap there does
  // not close the sheet from this component; the promise of deleteAccount is dropped with void.
  return (
    <View style={styles.sheet}>
      <View style={styles.handle} />
      <AppText variant="display" weight="bold" style={styles.name}>{t('account.deleteGreeting', { name: firstName })}</AppText>
      <AppText variant="title" style={styles.warning}>{t('account.aboutToDelete')}</AppText>
      <AppText variant="body" style={styles.text}>{t('account.dataLost')}</AppText>
      <AppText variant="body" style={styles.text}>{t('account.signUpAgain')}</AppText>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <NormalButton label={t('common.cancel')} height={44} backgroundColor={CANCEL_GREEN} onPress={onCancel} />
        </View>
        <View style={styles.button}>
          <NormalButton
            label={t('account.deleteAnyway')}
            height={44}
            backgroundColor={DELETE_RED}
            onPress={() => void new MyAccount_viewModel().deleteAccount(context, customerId)}
          />
        </View>
      </View>
    </View>
  );
}

export const DeleteAccountPopUP = {
  /** The confirmation sheet of the account deletion. */
  showDeleteAccountPopup(context: ScreenContext, firstName: string, customerId: string): void {
    // The sheet's result is not awaited, as close() carries no value. The label comes from text()
    // because this method runs outside a component, where the useTexts hook cannot be called.
    void context.showBottomSheet<void>(
      (close) => <DeleteAccountSheet firstName={firstName} customerId={customerId} onCancel={() => close()} />,
      { label: text('account.deleteAccount') },
    );
  },
};

/**
 * Both button boxes have flex 1, so they share the row equally whatever the length of their
 * labels.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    paddingHorizontal: AppSpacing.xl,
    paddingTop: AppSpacing.m,
    paddingBottom: AppSpacing.xxl,
    gap: AppSpacing.m,
  },
  handle: { alignSelf: 'center', width: 100, height: 6, borderRadius: 3, backgroundColor: AppColors.lightGrey },
  name: { color: AppColors.black },
  warning: { color: AppColors.red },
  text: { color: AppColors.black },
  buttons: { flexDirection: 'row', gap: AppSpacing.l, marginTop: AppSpacing.m },
  button: { flex: 1 },
});
