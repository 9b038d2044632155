import type { ReactNode } from 'react';

import type { ScreenContext } from '@/Core/navigation/ScreenContext';
import { text } from '@/Core/i18n/texts';
import type { OverlayOptions } from '@/Core/navigation/overlays';
import { platform } from '@/Core/platform';
import type { NetworkMonitor } from '@/Core/platform/networkTypes';
import { KeptVouchersStore, type KeptVouchers } from '@/CustomValues/keptVouchers';
import { Session } from '@/CustomValues/session';
import { HelperFunctions } from '@/Helper/HelperFunctions';
import { logFailure } from '@/Helper/logFailure';
import { NoConnectivityQRPopup } from './NoConnectivityQRPopup';
import { NoConnectivityWithOutPopup } from './NoConnectivityWithOutPopup';

interface OpenSheet {
  readonly close: (result?: string) => void;
}

const plainSheet = (): Partial<OverlayOptions> => ({ heightFraction: 1, barrierDismissible: false, backCloses: false, label: text('offline.noInternet') });
const qrSheet = (): Partial<OverlayOptions> => ({ heightFraction: 0.85, barrierDismissible: false, label: text('offline.qrSheet') });

/** Covers the app with an offline sheet while the internet can't be reached, and closes it when it can. */
export class ConnectivityMonitor {
  hasConnection = false;
  offlineSheetShown = false;
  private sheet: OpenSheet | null = null;

  constructor(
    private readonly context: ScreenContext,
    private readonly network: NetworkMonitor = platform('network'),
  ) {}

  /** Watches network changes for the life of the process. */
  startMonitoring(): void {
    this.network.onChange(() => {
      this.onNetworkChange().catch(logFailure('checking the connection'));
    });
  }

  private async onNetworkChange(): Promise<void> {
    this.hasConnection = await this.network.isInternetReachable();
    if (!this.hasConnection && !this.offlineSheetShown) {
      this.offlineSheetShown = true;
      this.checkLogin().catch(logFailure('opening the offline sheet'));
    } else if (this.hasConnection && this.offlineSheetShown) {
      this.checkConnectivityResult().catch(logFailure('reading the network kind'));
      this.closeOfflineSheet();
    }
  }

  /** The membership QR sheet (with the kept vouchers) for a member known on this device, else the plain sheet. */
  async checkLogin(): Promise<void> {
    const [{ isLoggedIn, memberNumber, name }, vouchers] = await Promise.all([Session.offlineMember(), KeptVouchersStore.read()]);
    if (isLoggedIn && HelperFunctions.isStringValid(memberNumber)) {
      this.showNoConnectivityQRPopup(name, memberNumber, vouchers);
    } else {
      this.showNoConnectivityWithOutPopup();
    }
  }

  showNoConnectivityWithOutPopup(): void {
    this.openSheet(<NoConnectivityWithOutPopup onRetry={() => this.retry()} />, plainSheet());
  }

  showNoConnectivityQRPopup(name: string, memberNumber: string, vouchers: KeptVouchers | null = null): void {
    this.openSheet(
      <NoConnectivityQRPopup name={name} memberNumber={memberNumber} vouchers={vouchers} onRetry={() => this.retry()} context={this.context} />,
      qrSheet(),
    );
  }

  async onRetryPressed(): Promise<void> {
    this.hasConnection = await this.network.isInternetReachable();
    if (this.hasConnection && this.offlineSheetShown) this.closeOfflineSheet('Cancel');
  }

  async checkConnectivityResult(): Promise<void> {
    console.debug(`network: ${await this.network.currentKind()}`);
  }

  private retry(): void {
    this.onRetryPressed().catch(logFailure('retrying the connection'));
  }

  // Opens only while a sheet is still wanted and none is open: the internet may have come back
  // while the stored member was being read.
  private openSheet(content: ReactNode, options: Partial<OverlayOptions>): void {
    if (!this.offlineSheetShown || this.sheet !== null) return;
    let closeRoute: ((result?: string) => void) | undefined;
    const sheet: OpenSheet = {
      // The route is pushed at once; until it has drawn, the topmost route is this sheet.
      close: (result) => (closeRoute ? closeRoute(result) : this.context.pop()),
    };
    this.sheet = sheet;
    void this.context
      .showBottomSheet<string>((close) => {
        closeRoute = close;
        return content;
      }, options)
      .then(() => {
        // Closed some other way (the back button on the QR sheet): a later notice may open a new one.
        if (this.sheet === sheet) {
          this.sheet = null;
          this.offlineSheetShown = false;
        }
      });
  }

  private closeOfflineSheet(result?: string): void {
    const sheet = this.sheet;
    this.sheet = null;
    this.offlineSheetShown = false;
    sheet?.close(result);
  }
}
