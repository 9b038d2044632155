import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { OverlayOptions } from '@/Core/navigation/overlays';
import type { ScreenContext } from '@/Core/navigation/ScreenContext';
import { KeptVoucher, KeptVouchersStore } from '@/CustomValues/keptVouchers';
import { SharedPreferenceKey, StoredKeys } from '@/CustomValues/SharedPreferenceKey';
import { preloadQRCode } from '@/Helper/QRCodeGenerator/QRCodeGenerator';
import { FakeNetwork } from '@/testing/fakeNetwork';
import { fakeScreenContext } from '@/testing/RecordingScreenContext';
import { ConnectivityMonitor } from '@/Helper/InternetConnectivity/InternetConnectivity';

interface Sheet {
  readonly render: (close: (value?: string) => void) => ReactNode;
  readonly options: Partial<OverlayOptions> | undefined;
  /**
   * What the sheet was closed with; undefined while it is open, and also when it was closed by a
   * pop or without a value.
   */
  result?: string | undefined;
  open: boolean;
  readonly close: (value?: string) => void;
}

/** A root context whose bottom sheets stay open until closed, like routes on the stack. */
function sheetHost() {
  const sheets: Sheet[] = [];
  let pops = 0;
  const context: ScreenContext = fakeScreenContext({
    // Closes the most recently opened sheet that is still open. The monitor takes this path when
    // the sheet's content was not rendered, because it then has no close function of its own yet;
    // any result is lost that way.
    pop: () => {
      pops += 1;
      const top = [...sheets].reverse().find((sheet) => sheet.open);
      top?.close();
    },
    // The promise settles only when the sheet closes, as the monitor relies on that moment to
    // clear its flag after a close it did not start.
    showBottomSheet: <T,>(render: (close: (value?: T) => void) => ReactNode, options?: Partial<OverlayOptions>) =>
      new Promise<T | undefined>((resolve) => {
        const sheet: Sheet = {
          render: render as Sheet['render'],
          options,
          open: true,
          close: (value) => {
            // A second close changes nothing, so the first result stands.
            if (!sheet.open) return;
            sheet.open = false;
            sheet.result = value;
            resolve(value as T | undefined);
          },
        };
        // A promise runs this function at once, so the sheet is on record before showBottomSheet
        // returns.
        sheets.push(sheet);
      }),
  });
  // The open sheets are filtered anew at each call, so a test can ask again after a close.
  return { context, sheets, openSheets: () => sheets.filter((sheet) => sheet.open), pops: () => pops };
}

async function flush(): Promise<void> {
  // Each turn lets one more step of a promise chain run. Ten turns cover the chain from notice
  // through probe and storage read to the opened sheet; a longer chain in the monitor could need
  // more.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

/**
 * Stores the three values the offline sheet depends on: the login flag and member number choose
 * the QR sheet, and the name is its heading.
 */
async function signInOnDevice(memberNumber: string, name: string): Promise<void> {
  await SharedPreferenceKey.setBool(StoredKeys.isLoggedIn, true);
  await SharedPreferenceKey.setString(StoredKeys.accountNumber, memberNumber);
  await SharedPreferenceKey.setString(StoredKeys.name, name);
}

let network: FakeNetwork;
let host: ReturnType<typeof sheetHost>;
let monitor: ConnectivityMonitor;

// As the app does at start: the QR sheet then draws its code at once, not after the test has looked.
beforeAll(() => preloadQRCode());

beforeEach(async () => {
  await AsyncStorage.clear();
  // Keeps the log quiet and doubles as the spy through which a later test reads the logged network
  // kind.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  network = new FakeNetwork();
  host = sheetHost();
  monitor = new ConnectivityMonitor(host.context, network);
  monitor.startMonitoring();
});

afterEach(() => jest.restoreAllMocks());

async function goOffline(): Promise<void> {
  // Must come before the notice, since the monitor probes as soon as it is notified.
  network.reachable = false;
  network.notify('none');
  await flush();
}

describe('ConnectivityMonitor', () => {
  it('starts online with no connection recorded and checks nothing until a notice arrives', () => {
    expect(monitor.hasConnection).toBe(false);
    expect(monitor.offlineSheetShown).toBe(false);
    // Subscribing alone probes nothing: hasConnection is false here because nothing has been asked
    // yet, not because the device is offline.
    expect(network.probes).toBe(0);
    expect(network.subscribers).toBe(1);
  });

  it('covers the screen with the plain sheet, back refused, when nobody is known on the device', async () => {
    await goOffline();
    expect(host.openSheets()).toHaveLength(1);
    // Compares the whole options object, so an extra option would fail too. Refusing the back
    // button belongs to this sheet alone; the QR sheet leaves that option out.
    expect(host.sheets[0]?.options).toEqual({ heightFraction: 1, barrierDismissible: false, backCloses: false, label: 'No internet' });
    render(<>{host.sheets[0]?.render(() => undefined)}</>);
    expect(screen.getByText('Offline')).toBeTruthy();
    expect(screen.getByText('Your Network is unavailable.')).toBeTruthy();
    expect(screen.getByText('Check your data or wifi connection.')).toBeTruthy();
    expect(screen.queryByLabelText('qr code')).toBeNull();
  });

  // Both conditions are needed for the QR sheet. The second case uses two spaces, which trim to
  // nothing and so count as no member number.
  it.each([
    ['signed out but a member number kept', false, '12345'],
    ['signed in without a member number', true, '  '],
  ])('shows the plain sheet when %s', async (_, loggedIn, memberNumber) => {
    await SharedPreferenceKey.setBool(StoredKeys.isLoggedIn, loggedIn);
    await SharedPreferenceKey.setString(StoredKeys.accountNumber, memberNumber);
    await goOffline();
    // Full height identifies the plain sheet; the QR sheet would give 0.85.
    expect(host.sheets[0]?.options?.heightFraction).toBe(1);
  });

  it('shows the membership QR sheet at 85 % height for a member known on the device', async () => {
    await signInOnDevice('12345', 'Mariam Al-Kuwari');
    await goOffline();
    expect(host.sheets).toHaveLength(1);
    expect(host.sheets[0]?.options).toEqual({ heightFraction: 0.85, barrierDismissible: false, label: 'Membership QR code, offline' });
    render(<>{host.sheets[0]?.render(() => undefined)}</>);
    expect(screen.getByText('Mariam Al-Kuwari')).toBeTruthy();
    expect(screen.getByLabelText('qr code')).toBeTruthy();
    // The first offline countdown starts from 10, not from the 11 used for a manual refresh.
    expect(screen.getByText('00 : 10')).toBeTruthy();
  });

  it('lists the vouchers kept on the device in the membership QR sheet', async () => {
    await signInOnDevice('12345', 'Mariam Al-Kuwari');
    // Months count from 0, so 11 is December and the saved line reads 20 Dec 2026. The clock is
    // real in this test, and the expiry in 2999 keeps the voucher in date.
    await KeptVouchersStore.save([new KeptVoucher({ voucherNo: '1045', amount: '25', expiry: '2999-12-31T23:59:59' })], new Date(2026, 11, 20));
    await goOffline();
    render(<>{host.sheets[0]?.render(() => undefined)}</>);
    expect(screen.getByRole('button', { name: 'Show voucher of 25 QR, Expiring On Dec 31, 2999 23:59:59' })).toBeTruthy();
    expect(screen.getByText('Saved Sun, 20 Dec 2026')).toBeTruthy();
  });

  // Both probes are held back so that both notices are waiting before either gets its answer. The
  // first answer sets the shown flag without awaiting anything in between, so the second finds it
  // set and opens nothing.
  it('opens one sheet for two notices that both find the internet unreachable', async () => {
    network.reachable = false;
    network.holdProbes = true;
    network.notify('none');
    network.notify('wifi');
    await flush();
    expect(network.probes).toBe(2);
    network.answerProbes();
    await flush();
    expect(host.sheets).toHaveLength(1);
    network.holdProbes = false;
    // A third notice, now with the sheet open, must not add another.
    network.notify('none');
    await flush();
    expect(host.sheets).toHaveLength(1);
  });

  it('opens a sheet for a network without internet access', async () => {
    // The network kind is wifi, yet the sheet opens: the probe's answer decides, not the kind.
    network.reachable = false;
    network.notify('wifi');
    await flush();
    expect(host.openSheets()).toHaveLength(1);
  });

  it('closes the sheet when a notice finds the internet back, and shows nothing for changes while online', async () => {
    await goOffline();
    network.reachable = true;
    network.notify('wifi');
    await flush();
    expect(host.openSheets()).toHaveLength(0);
    expect(monitor.offlineSheetShown).toBe(false);
    // The kind is logged only on the change from offline to online, as the sheet closes.
    expect(console.debug).toHaveBeenCalledWith('network: wifi');
    // Still online with no sheet up, so neither branch of the monitor applies.
    network.notify('mobile');
    await flush();
    expect(host.sheets).toHaveLength(1);
  });

  it('keeps the sheet on "Retry" while still offline and opens no second one', async () => {
    await goOffline();
    render(<>{host.sheets[0]?.render(() => undefined)}</>);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await flush();
    // One probe for the notice and one for the button press.
    expect(network.probes).toBe(2);
    expect(host.openSheets()).toHaveLength(1);
    expect(host.sheets).toHaveLength(1);
  });

  it('closes the sheet with "Cancel" on "Retry" once the internet is back without a notice', async () => {
    await goOffline();
    const sheet = host.sheets[0];
    // Passing the host's close into render gives the monitor a direct way to close this sheet.
    // Without it the monitor would fall back to a pop, and "Cancel" would not reach the result.
    render(<>{sheet?.render((value) => sheet.close(value))}</>);
    network.reachable = true;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await act(flush);
    expect(host.openSheets()).toHaveLength(0);
    expect(host.sheets[0]?.result).toBe('Cancel');
    expect(monitor.hasConnection).toBe(true);
    // Going offline again proves that the retry also cleared the flag and the held sheet; a
    // leftover of either would block the new one.
    await goOffline();
    expect(host.openSheets()).toHaveLength(1);
  });

  it('opens no sheet when the internet came back while the stored member was being read', async () => {
    network.reachable = false;
    network.notify('none');
    // The unreachable answer has set the flag; the store read is still pending.
    await Promise.resolve();
    // Stopping after two turns matters: the second notice has to overtake the pending read. It
    // clears the flag while no sheet exists yet, and the late attempt to open then sees the
    // cleared flag and gives up.
    await Promise.resolve();
    network.reachable = true;
    network.notify('wifi');
    await flush();
    expect(host.openSheets()).toHaveLength(0);
    expect(monitor.offlineSheetShown).toBe(false);
  });

  it('opens a new sheet on the next offline notice after the QR sheet was closed by the back button', async () => {
    await signInOnDevice('12345', 'Mariam');
    await goOffline();
    // Closes the sheet from the host's side, as the back button would, so the monitor learns of it
    // only through the settled promise.
    host.sheets[0]?.close();
    await flush();
    expect(monitor.offlineSheetShown).toBe(false);
    // The network is still unreachable here, so a bare notice is enough.
    network.notify('none');
    await flush();
    expect(host.openSheets()).toHaveLength(1);
  });
});
