/*
 * Checks the offline membership sheet against a frozen clock: the code and its countdown, the
 * refresh and retry buttons, the blank member number, and the kept vouchers. Time moves only when
 * a test advances it, so the stamps inside the codes can be compared digit by digit. The second
 * group reuses the same clock and member number and varies the vouchers alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

import { KeptVoucher, type KeptVouchers } from '@/CustomValues/keptVouchers';
import { fakeScreenContext } from '@/testing/RecordingScreenContext';
import { HelperFunctions } from '@/Helper/HelperFunctions';
import { NoConnectivityQRPopup } from '@/Helper/InternetConnectivity/NoConnectivityQRPopup';
import { preloadQRCode } from '@/Helper/QRCodeGenerator/QRCodeGenerator';

const context = fakeScreenContext();

/**
 * Reads the value handed to the QR component, since the drawing itself has no text to query. The
 * lookup throws unless exactly one code is on screen, so each use also proves that the membership
 * and voucher codes are not shown together.
 */
function shownCode(): string {
  return String(screen.UNSAFE_getByType(QRCode).props.value);
}

/**
 * Moves the fake clock and lets React apply the updates. Fractions work: 0.9 advances 900 ms.
 */
async function seconds(count: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(count * 1000);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // Needs the fake timers to be on already. Months count from 0, so 2 is March.
  jest.setSystemTime(new Date(2024, 2, 5, 9, 7, 2));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The QR drawing comes in its own chunk; it is in before any code is drawn, as the app fetches it at start.
beforeAll(() => preloadQRCode());

describe('NoConnectivityQRPopup', () => {
  it('starts at 00 : 10 with a code stamped at opening and ending in the member number, without a clock line', () => {
    render(<NoConnectivityQRPopup name="Mariam" memberNumber="12345" onRetry={() => undefined} context={context} />);
    // Q, then year, month, day, hour, minute and second in two digits each (24 03 05 09 07 02),
    // then member number 12345.
    expect(shownCode()).toBe('Q24030509070212345');
    expect(screen.getByText('00 : 10')).toBeTruthy();
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(screen.getByText('Scan QR code when purchasing to earn loyalty points.')).toBeTruthy();
    expect(screen.getByText('Offline')).toBeTruthy();
  });

  it('counts down, keeps the old code at 00 : 00 for a second, then shows a new code at 00 : 10 on an 11-second cycle', async () => {
    render(<NoConnectivityQRPopup name="Mariam" memberNumber="12345" onRetry={() => undefined} context={context} />);
    await seconds(1);
    expect(screen.getByText('00 : 09')).toBeTruthy();
    await seconds(8);
    expect(screen.getByText('00 : 01')).toBeTruthy();
    await seconds(1);
    expect(screen.getByText('00 : 00')).toBeTruthy();
    // Ten seconds have passed and the clock stands at 09:07:12, but the opening code is still up.
    expect(shownCode()).toBe('Q24030509070212345');
    await seconds(1);
    expect(screen.getByText('00 : 10')).toBeTruthy();
    // Shown at 09:07:13 but stamped 09:07:12, the second at which the count reached zero.
    expect(shownCode()).toBe('Q24030509071212345');
    await seconds(10);
    expect(screen.getByText('00 : 00')).toBeTruthy();
    await seconds(1);
    // The same pattern one cycle later: zero comes 21 seconds after opening, at 09:07:23, and the
    // code with that stamp appears a second afterwards.
    expect(shownCode()).toBe('Q24030509072312345');
  });

  it('restarts at 00 : 11 with a fresh code when the refresh icon is tapped', async () => {
    render(<NoConnectivityQRPopup name="Mariam" memberNumber="12345" onRetry={() => undefined} context={context} />);
    await seconds(5);
    fireEvent.press(screen.getByRole('button', { name: 'Refresh code' }));
    expect(screen.getByText('00 : 11')).toBeTruthy();
    // Stamped 09:07:07, the moment of the tap, with no wait for the next tick.
    expect(shownCode()).toBe('Q24030509070712345');
    await seconds(1);
    expect(screen.getByText('00 : 10')).toBeTruthy();
  });

  it('stops counting when the sheet closes', async () => {
    const view = render(<NoConnectivityQRPopup name="Mariam" memberNumber="12345" onRetry={() => undefined} context={context} />);
    view.unmount();
    // An interval left running after unmount would be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shows the no-QR picture, no countdown, and the toast one second later for a blank member number', async () => {
    const toast = jest.spyOn(HelperFunctions, 'showToastAtBottomCenter').mockImplementation(() => undefined);
    // A single space has a length but trims to nothing, so it counts as missing.
    render(<NoConnectivityQRPopup name="Mariam" memberNumber=" " onRetry={() => undefined} context={context} />);
    expect(screen.getByLabelText('No QR code')).toBeTruthy();
    expect(screen.queryByLabelText('qr code')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Refresh code' })).toBeNull();
    // Stopping at 900 ms and then adding 100 ms pins the delay to one second from both sides.
    await seconds(0.9);
    expect(toast).not.toHaveBeenCalled();
    await seconds(0.1);
    expect(toast).toHaveBeenCalledWith('Account number not available', context, 'bodyLarge');
  });

  it('runs the retry action from its red "Retry" button', () => {
    const onRetry = jest.fn();
    render(<NoConnectivityQRPopup name="Mariam" memberNumber="12345" onRetry={onRetry} context={context} />);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // The component only passes the press on; whether the sheet then closes is for the monitor's
    // tests.
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

// The three vouchers cover the cases: 1045 has 8 seconds left when the sheet opens, 1046 runs
// until the end of June, and 1040 expired four days earlier.
describe('NoConnectivityQRPopup with kept vouchers', () => {
  // Kept the day before; the clock stands at 5 March 2024, 09:07:02.
  const kept: KeptVouchers = {
    savedAt: new Date(2024, 2, 4, 18, 30),
    vouchers: [
      new KeptVoucher({ voucherNo: '1045', amount: '25', expiry: '2024-03-05T09:07:10' }),
      new KeptVoucher({ voucherNo: '1046', amount: '50', expiry: '2024-06-30T23:59:59' }),
      new KeptVoucher({ voucherNo: '1040', amount: '25', expiry: '2024-03-01T23:59:59' }),
    ],
  };
  const sheet = (vouchers: KeptVouchers | null) =>
    render(<NoConnectivityQRPopup name="Mariam" memberNumber="12345" vouchers={vouchers} onRetry={() => undefined} context={context} />);

  it('lists those still within their expiry under the membership code, with when they were kept', () => {
    sheet(kept);
    expect(shownCode()).toBe('Q24030509070212345');
    expect(screen.getByText('E-Vouchers')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Show voucher of 25 QR, Expiring On Mar 5, 2024 09:07:10' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Show voucher of 50 QR, Expiring On Jun 30, 2024 23:59:59' })).toBeTruthy();
    // Voucher 1040 has the same amount as 1045, so its expiry date is what tells the two apart.
    expect(screen.queryByText('Expiring On Mar 1, 2024 23:59:59')).toBeNull();
    expect(screen.getByText('Saved Mon, 4 Mar 2024')).toBeTruthy();
    expect(screen.getByText('Used vouchers disappear when you are back online')).toBeTruthy();
  });

  it('shows a tapped voucher as the QR code of its number alone, and goes back to the membership code', () => {
    sheet(kept);
    fireEvent.press(screen.getByRole('button', { name: /^Show voucher of 50 QR/ }));
    expect(shownCode()).toBe('1046');
    // The list stays under the voucher's code, with only the tapped row marked as selected.
    expect(screen.getByRole('button', { name: /^Show voucher of 50 QR/, selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Show voucher of 25 QR/, selected: false })).toBeTruthy();
    expect(screen.getByText('Voucher No. 1046')).toBeTruthy();
    // The countdown belongs to the membership code and leaves the screen with it, although it
    // keeps running.
    expect(screen.queryByText('00 : 10')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back to membership code' }));
    // Twelve digits of date and time, then the member number; a voucher's bare number could not
    // match.
    expect(shownCode()).toMatch(/^Q\d{12}12345$/);
    expect(screen.getByText('Scan QR code when purchasing to earn loyalty points.')).toBeTruthy();
  });

  it('drops a voucher from the list, and from the code shown, once the device clock passes its expiry', async () => {
    sheet(kept);
    fireEvent.press(screen.getByRole('button', { name: /^Show voucher of 25 QR/ }));
    expect(shownCode()).toBe('1045');
    // 09:07:02 plus 8 seconds is 09:07:10, exactly the expiry, so a voucher is expected to be out
    // in that very second and not one later.
    await seconds(8);
    expect(screen.queryByRole('button', { name: /^Show voucher of 25 QR/ })).toBeNull();
    // The membership code is back although nobody pressed the back button.
    expect(shownCode()).toMatch(/12345$/);
    expect(screen.getByRole('button', { name: /^Show voucher of 50 QR/ })).toBeTruthy();
  });

  // Each case empties the list by another route: no kept vouchers, nothing in the list, or all
  // filtered out. In the last one, slice(2) leaves only the expired 1040.
  it.each<[string, KeptVouchers | null]>([
    ['none were kept', null],
    ['an empty list was kept', { savedAt: kept.savedAt, vouchers: [] }],
    ['every kept voucher has expired', { savedAt: kept.savedAt, vouchers: kept.vouchers.slice(2) }],
  ])('is the sheet without vouchers when %s', (_name, vouchers) => {
    sheet(vouchers);
    expect(screen.queryByText('E-Vouchers')).toBeNull();
    // The saved line and the note on used vouchers must go along with the rows, or they would
    // stand there without a list.
    expect(screen.queryByText(/^Saved /)).toBeNull();
    expect(screen.queryByText('Used vouchers disappear when you are back online')).toBeNull();
    expect(shownCode()).toBe('Q24030509070212345');
  });
});
