import type { ScreenContext } from '@/Core/navigation/ScreenContext';
import { ButtonDetails } from '@/Widgets/Alert/ButtonDetails';
import { CustomAlertButton } from '@/Widgets/Alert/CustomAlertButton';
import type { HomeDialogs } from '@/Routes/Home/bloc/collaborators';
import { QRCodePopUp } from './QRCodePopUp';
import { AppColors } from '@/CustomValues/AppTheme';

const LOG_OUT_RED = AppColors.alertRed;
const CANCEL_GREY = AppColors.unselectedGrey;

/** The home controller's QR sheet and log-out question. */
export const homeDialogs: HomeDialogs = {
  showMembershipCode(context: ScreenContext, memberNumber: string) {
    return context.showBottomSheet(() => <QRCodePopUp memberNumber={memberNumber} />, {
      barrierDismissible: true,
      backCloses: true,
      label: 'Your membership QR code',
    });
  },

  confirmLogout(context: ScreenContext, logOut: () => void) {
    void context.showDialog<boolean>(
      (close) => (
        <CustomAlertButton
          title="Log out?"
          message="Are you sure to log out?"
          buttons={[new ButtonDetails('Log out', LOG_OUT_RED, logOut), new ButtonDetails('Cancel', CANCEL_GREY, () => close(false))]}
        />
      ),
      { barrierDismissible: true, blur: true, label: 'Log out?' },
    );
  },
};
