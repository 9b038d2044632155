/*
 * Opens the home's sheet, question and date picker on the screen context that each call is given,
 * behind the HomeDialogs interface. The sheet and the picker hand back what the context or
 * Calender returns. The log-out question returns nothing and answers through the callback it was
 * given.
 */
import type { ScreenContext } from '@/Core/navigation/ScreenContext';
import { Calender } from '@/Widgets/DatePicker/Calender';
import { ButtonDetails } from '@/Widgets/Alert/ButtonDetails';
import { CustomAlertButton } from '@/Widgets/Alert/CustomAlertButton';
import type { HomeDialogs } from '@/Routes/Home/bloc/collaborators';
import { QRCodePopUp } from './QRCodePopUp';
import { AppColors } from '@/CustomValues/AppTheme';
import { text } from '@/Core/i18n/texts';

const LOG_OUT_RED = AppColors.alertRed;
const CANCEL_GREY = AppColors.unselectedGrey;

/** The home controller's QR sheet, log-out question and date-of-birth picker. */
export const homeDialogs: HomeDialogs = {
  showMembershipCode(context: ScreenContext, memberNumber: string) {
    return context.showBottomSheet(() => <QRCodePopUp memberNumber={memberNumber} />, {
      barrierDismissible: true,
      backCloses: true,
      label: text('home.yourMembershipQr'),
    });
  },

  confirmLogout(context: ScreenContext, logOut: () => void) {
    // The dialog's own result is dropped, so the choice reaches the caller through the first
    // button's `logOut`; cancelling just closes with false.
    void context.showDialog<boolean>(
      (close) => (
        <CustomAlertButton
          title={text('home.logOutTitle')}
          message={text('home.logOutQuestion')}
          buttons={[new ButtonDetails(text('home.logOut'), LOG_OUT_RED, logOut), new ButtonDetails(text('common.cancel'), CANCEL_GREY, () => close(false))]}
        />
      ),
      { barrierDismissible: true, blur: true, label: text('home.logOutTitle') },
    );
  },

  pickDateOfBirth: (context) => Calender.DOBPicker(context),
};
