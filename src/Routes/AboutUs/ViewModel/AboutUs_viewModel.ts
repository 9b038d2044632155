import type { ScreenContext } from '@/Core/navigation/ScreenContext';
import { platform } from '@/Core/platform';
import { openAppLinkOrWebLink } from '@/Core/platform/linksFallback';
import { settings } from '@/CustomValues/settings';
import { HelperFunctions } from '@/Helper/HelperFunctions';

/** What the about page does beyond drawing: the version and the links out. */
export class AboutUs_viewModel {
  /** The installed app's version name, or null when the platform reports none. */
  getAppVersion(): Promise<string | null> {
    return platform('appVersion').versionName();
  }

  goToFAQ(context: ScreenContext): void {
    context.push('FAQList');
  }

  /** The retailer's Facebook page in the Facebook app, else in the browser. */
  goToFB(): Promise<void> {
    const { facebookPageId, facebookPage } = settings.social;
    return openAppLinkOrWebLink(`fb://user?username=${encodeURIComponent(facebookPageId)}`, facebookPage);
  }

  goToInstagram(): Promise<void> {
    return HelperFunctions.goToInstagram();
  }
}
