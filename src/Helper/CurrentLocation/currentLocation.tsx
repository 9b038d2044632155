import type { ScreenContext } from '@/Core/navigation/ScreenContext';
import { text } from '@/Core/i18n/texts';
import { platform } from '@/Core/platform';
import type { DeviceLocation, LocationSettings } from '@/Core/platform/locationTypes';
import { AppColors } from '@/CustomValues/AppTheme';
import { ButtonDetails } from '@/Widgets/Alert/ButtonDetails';
import { CustomAlertButton } from '@/Widgets/Alert/CustomAlertButton';
import { errorMessage } from '@/Core/Errors/errorMessage';
import { PartNotLoadedError } from '@/Core/Errors/partNotLoaded';
import { HelperFunctions } from '@/Helper/HelperFunctions';
import { logFailure } from '@/Helper/logFailure';
import { coordinateText } from './coordinateText';
import type { LocationDetails, UserLocator } from './userLocator';

// Logged only, for developers: never shown.
const SERVICE_OFF = 'Location services are disabled. Please enable the services';

const NO_POSITION: LocationDetails = { latitude: '', longitude: '' };

function openSettings(context: ScreenContext, settings: LocationSettings): void {
  if (settings.kind === 'page') {
    void settings.open().catch(logFailure('Opening the app settings'));
    return;
  }
  // No settings page to open (a browser): the pop-up's place shows where the site's permission is.
  void context.showDialog<void>(
    (close) => <CustomAlertButton message={settings.text} buttons={[new ButtonDetails(text('common.ok'), AppColors.black, () => close())]} />,
    { barrierDismissible: false, escapeCloses: true, blur: true, label: text('location.allowInBrowser') },
  );
}

/** The permission pop-up: "Cancel" closes it, "Go To Settings" closes it and opens the app's settings. */
function showAlertForAccessDenied(
  context: ScreenContext,
  message: string,
  settings: LocationSettings = platform('location').settings,
): void {
  void context.showDialog<void>(
    (close) => (
      <CustomAlertButton
        message={message}
        buttons={[
          new ButtonDetails(text('common.cancel'), AppColors.slateGrey, () => close()),
          new ButtonDetails(text('location.goToSettings'), AppColors.black, () => {
            close();
            openSettings(context, settings);
          }),
        ]}
      />
    ),
    // Escape is "Cancel".
    { barrierDismissible: false, escapeCloses: true, blur: true, label: text('location.permission') },
  );
}

/** The device position with the member's permission, for the store locator. */
export class GetUserLocation implements UserLocator {
  constructor(private readonly device: () => DeviceLocation = () => platform('location')) {}

  /** Whether the position may be read; opens the permission pop-up (without waiting for it) when refused. */
  async getPermissionStatus(context: ScreenContext): Promise<boolean> {
    const location = this.device();
    if (!(await location.isServiceEnabled())) {
      console.debug(SERVICE_OFF);
      return false;
    }
    let permission = await location.checkPermission();
    if (permission === 'denied') permission = await location.requestPermission();
    if (permission === 'granted') return true;
    showAlertForAccessDenied(context, text(permission === 'denied' ? 'location.denied' : 'location.deniedForever'), location.settings);
    return false;
  }

  /** One position read after the permission flow; empty texts when it may not or could not be read. */
  async locateUser(context: ScreenContext): Promise<LocationDetails> {
    try {
      if (!(await this.getPermissionStatus(context))) return NO_POSITION;
      const position = await this.device().currentPosition();
      return { latitude: coordinateText(position.latitude), longitude: coordinateText(position.longitude) };
    } catch (error) {
      // A platform that can't tell its permission or position counts as no position.
      console.debug('Reading the device position failed:', errorMessage(error));
      if (error instanceof PartNotLoadedError) HelperFunctions.showToastAtBottomCenter(text('app.partNotLoaded'), context, 'bodyLarge');
      return NO_POSITION;
    }
  }
}
