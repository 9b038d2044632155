/*
 * Mounts the voucher screen with its real blocs over fake repositories, so that a tap travels
 * through view and bloc and comes out as a recorded repository call, a toast or changed text. A
 * case first sets the fake's answer, then renders, then waits for text, because loading and
 * redeeming are asynchronous. The voucher sheet is mounted by itself, fed by values instead of
 * blocs. Session, repository and toast record are renewed before each case, so no case depends on
 * another.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

import { LazyBlocProvider } from '@/Core/bloc/BlocProvider';
import { MainFailure, Result } from '@/Core/Errors/main_failures';
import { overridePlatform } from '@/Core/platform';
import { SharedPreferenceKey, StoredKeys } from '@/CustomValues/SharedPreferenceKey';
import { FakePictureShare } from '@/testing/fakePictureShare';
import { recordToasts } from '@/testing/recordToasts';
import { renderWithNavigation, routeNames } from '@/testing/renderWithNavigation';
import { FakeHomeRepo, gate } from '@/testing/fakeHomeRepo';
import { HomeBloc } from '@/Routes/Home/bloc/home_bloc';
import { homeDialogs } from '@/Routes/Home/presentation/View/homeDialogs';
import { VouchersBloc } from '@/Routes/Home/Route/E-vouchers/bloc/vouchers_bloc';
import { TxnDtl, VouchDtl, VoucherCustDetails, VoucherCustDetailsData } from '@/Routes/Home/Route/E-vouchers/domain/models/voucher_cust_details';
import { EVouchers } from '@/Routes/Home/Route/E-vouchers/presentation/EVouchers';
import { QRCodeBottomSheet, type VoucherSheetValues } from '@/Routes/Home/Route/E-vouchers/presentation/widgets/QRCodeBottomSheet';
import { FakeVoucherRepo } from '@/testing/fakeVoucherRepo';
import { preloadQRCode } from '@/Helper/QRCodeGenerator/QRCodeGenerator';
import { memberFiguresChanged, reloadVouchers } from '@/featureLinks';
import { appToasts } from '@/Helper/appToasts';

/**
 * An unused, valid voucher of 25 QR for 2500 points. The overrides are spread last, so a given
 * field replaces its default.
 */
const voucher = (fields: Partial<ConstructorParameters<typeof VouchDtl>[0]>): VouchDtl =>
  new VouchDtl({
  rownum: 1, redeemDt: '16-Dec-2026', voucherCode: 1045, redeemedPoint: 2500, voucherAmt: 25, usedStatus: 'N',
  expDt: '2027-03-16T23:59:59', expStatus: 'Valid', ...fields,
  });

/**
 * The defaults are chosen to be told apart on screen: 5200 points show the redemption card, the
 * minimum of 3000 points and 30 QR supplies the pop-up's sentence, and the voucher and the
 * transaction have different texts for the tab test.
 */
const figures = (fields: Partial<ConstructorParameters<typeof VoucherCustDetailsData>[0]> = {}) =>
  new VoucherCustDetailsData({
    availablePoint: 5200, totalPoint: 13200, customerName: 'Layla Haddad', acntNo: 9001, expiringPoints: 300, expiringDate: '31-Dec-2026',
    minPointToRedeem: 3000, minRedeemAmt: 30, redeemLot: 500, redeemRate: 5, vouchDtls: [voucher({})],
    txnDtls: [new TxnDtl({ rowNum: 1, billDt: '16-Dec-2026', billAmt: 25, billPoint: 2500, txnDesc: 'E-voucher 1045', drcr: 'DR' })],
    ...fields,
  });

/**
 * Replaced before each case; a case changes the fake's answers on this instance, which the mounted
 * bloc also holds.
 */
let repo: FakeVoucherRepo;
let toasts: string[];

/**
 * The answer is set before rendering because the test sends no load event of its own. The home
 * bloc is created here and returned, so that a case can spy on the same instance the screen finds
 * through its provider.
 */
function open(data: VoucherCustDetailsData): HomeBloc {
  repo.details = Result.value(new VoucherCustDetails({ status: true, message: 'Success', data }));
  const bloc = new VouchersBloc(repo, memberFiguresChanged, appToasts);
  const home = new HomeBloc(new FakeHomeRepo(), { locateUser: async () => ({ latitude: '', longitude: '' }) }, homeDialogs, reloadVouchers, appToasts);
  renderWithNavigation([{ name: '/EVouchersRoute', component: EVouchers }], (tree) => (
    <LazyBlocProvider type={HomeBloc} create={() => home}>
      <LazyBlocProvider type={VouchersBloc} create={() => bloc}>
        {tree}
      </LazyBlocProvider>
    </LazyBlocProvider>
  ));
  return home;
}

beforeEach(async () => {
  // Storage is emptied before the session is written; the other order would delete the id and
  // token that the redemption case expects as its first two arguments.
  await AsyncStorage.clear();
  await SharedPreferenceKey.setString(StoredKeys.customerId, '210001');
  await SharedPreferenceKey.setString(StoredKeys.accessToken, 'tok');
  repo = new FakeVoucherRepo();
  toasts = recordToasts();
});
// The voucher list batches its cell updates on a 50 ms timer: on fake timers it runs only inside the test's act()
// (findBy/waitFor advance them), never in the gap after a case has ended.
beforeEach(() => jest.useFakeTimers());
// Real timers come back and spies are undone, so a replaced add method on a bloc does not outlive
// its case.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The QR drawing comes in its own chunk; it is in before any code is drawn, as the app fetches it at start.
beforeAll(() => preloadQRCode());

describe('EVouchers', () => {
  // Tests both sides of the limit: 2499 hides the card, 2500 shows it. The minimum to redeem stays
  // at 3000 in these figures, so the limit is not taken from that field.
  it.each([
    [2499, false],
    [2500, true],
  ])('with %i available points the redemption card shown is %s', async (available, shown) => {
    open(figures({ availablePoint: available }));
    // Waits for the loaded figure first. Without it, the case expecting no card would already pass
    // on a screen that has not loaded.
    expect(await screen.findByText(`${available}`)).toBeTruthy();
    expect(screen.queryAllByTestId('redeem-card')).toHaveLength(shown ? 1 : 0);
  });

  it('its QR icon asks the home controller for the membership code of the account number', async () => {
    const home = open(figures());
    // The replacement keeps the home bloc from handling the event, so just the event's content is
    // checked. The account number is the number 9001 in the figures and the text '9001' in the
    // event.
    const sent = jest.spyOn(home, 'add').mockResolvedValue();
    fireEvent.press(await screen.findByLabelText('Membership QR code'));
    expect(sent).toHaveBeenCalledWith(expect.objectContaining({ type: 'qrCodeClickEvent', customerName: 'Layla Haddad', customerAccountNumber: '9001' }));
  });

  it('lists the vouchers, then the transactions on a tap of their tab', async () => {
    open(figures());
    expect(await screen.findByText('25 QR')).toBeTruthy();
    expect(screen.getByText('300 Points')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Transactions' }));
    expect(await screen.findByText('Redeem Voucher')).toBeTruthy();
    expect(screen.getByText('E-voucher 1045')).toBeTruthy();
    // The voucher's amount has to be gone, which shows that the tab replaces the list instead of
    // adding to it.
    expect(screen.queryByText('25 QR')).toBeNull();
  });
});

describe('the redemption pop-up', () => {
  // Returns once the sentence is visible, so that later lookups find the pop-up's button as well
  // as the card's.
  async function openPopUp(): Promise<void> {
    open(figures());
    fireEvent.press(await screen.findByRole('button', { name: 'Redeem' }));
    expect(await screen.findByText('You are about to redeem 3000 points worth 30 QR')).toBeTruthy();
  }
  // The card behind has a "Redeem" button too, and the pop-up's is the last in the tree. Both
  // labels are accepted because the text changes while a request is waiting.
  const popUpButton = () => screen.getAllByRole('button', { name: /^(Redeem|Please Wait\.\.)$/ }).at(-1);

  it('sends one request however often its button is tapped while it waits', async () => {
    await openPopUp();
    const answer = gate();
    // The hold is set after the figures have loaded, so it keeps back the generation and leaves
    // the request pending during all three taps.
    repo.hold = answer.promise;
    fireEvent.press(popUpButton()!);
    // This second tap follows without a wait, before the waiting label has been seen; the third
    // one lands on that label.
    fireEvent.press(popUpButton()!);
    await screen.findByText('Please Wait..');
    fireEvent.press(screen.getByText('Please Wait..'));
    answer.open();
    await waitFor(() => expect(toasts).toEqual(['E-voucher generated']));
    // The fifth argument is cut off because it is a generated key that differs from run to run.
    // The rest proves one request with the session, 3000 points and 30 QR.
    expect(repo.calls.filter((c) => c.op === 'generateVoucher').map((c) => c.args.slice(0, 4))).toEqual([['210001', 'tok', '3000', '30']]);
    await waitFor(() => expect(screen.queryByText('You are about to redeem 3000 points worth 30 QR')).toBeNull());
  });

  it('stays open with "Redeem" after a failed request and says the vouchers were refreshed; a second tap resends the same confirmation', async () => {
    await openPopUp();
    repo.generated = Result.failure(MainFailure.clientFailure());
    fireEvent.press(popUpButton()!);
    await waitFor(() => expect(repo.calls.filter((c) => c.op === 'generateVoucher')).toHaveLength(1));
    await waitFor(() => expect(popUpButton()).toHaveTextContent('Redeem'));
    expect(screen.getByText('You are about to redeem 3000 points worth 30 QR')).toBeTruthy();
    expect(toasts).toEqual(['We could not confirm the redemption. Your vouchers have been refreshed.']);
    fireEvent.press(popUpButton()!);
    await waitFor(() => expect(repo.calls.filter((c) => c.op === 'generateVoucher')).toHaveLength(2));
    // The fifth argument is the confirmation's key. It has the shape of a random version 4 UUID
    // and must be equal in both requests, so it belongs to the opened pop-up and not to the single
    // tap.
    const [first, second] = repo.calls.filter((c) => c.op === 'generateVoucher').map((c) => c.args[4]);
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(second).toBe(first);
  });
});

describe('the voucher sheet', () => {
  const values = (usedStatus: string, expStatus: string): VoucherSheetValues => ({
    voucherNo: '1045', expiryDate: '2025-03-31T23:59:59', amount: '25', points: '2500', expStatus, usedStatus,
  });
  // Read by the component below when it renders, since the navigation helper takes a component
  // without props. It has to be assigned before rendering.
  let shown: VoucherSheetValues;
  const Sheet = () => <QRCodeBottomSheet {...shown} />;

  // Picture and line are decided separately: a used voucher past its date shows the "Used voucher"
  // picture but the "Expired On" line. The status is compared exactly, so 'valid' in lower case
  // counts neither as valid nor as expired. Sharing needs both 'N' and 'Valid'.
  it.each<[string, string, string, string, boolean]>([
    ['N', 'Valid', 'qr', 'Expiring On Mar 31, 2025 23:59:59 ', true],
    ['Y', 'Valid', 'Used voucher', 'Expiring On Mar 31, 2025 23:59:59 ', false],
    ['N', 'Expired', 'Expired voucher', 'Expired On Mar 31, 2025 23:59:59', false],
    ['Y', 'Expired', 'Used voucher', 'Expired On Mar 31, 2025 23:59:59', false],
    ['N', 'valid', 'Used voucher', 'Expired On Mar 31, 2025 23:59:59', false],
  ])('used %j, %j: shows %s and the line %j; share icon %s', (used, status, picture, line, share) => {
    shown = values(used, status);
    renderWithNavigation([{ name: 'Orvanta', component: Sheet }]);
    // The code is a drawing without text, so its content is read from the component's props.
    if (picture === 'qr') expect((screen.UNSAFE_getByType(QRCode).props as { value: string }).value).toBe('1045');
    else expect(screen.getByLabelText(picture)).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText('Voucher No. 1045')).toBeTruthy();
    expect(screen.queryAllByLabelText('Share voucher')).toHaveLength(share ? 1 : 0);
  });

  it.each<[string, (finish: (error?: Error) => void) => void, string[]]>([
    ['shared', (finish) => finish(), []],
    ['refused', (finish) => finish(new Error('no share target')), ['The voucher picture could not be shared']],
  ])('the busy overlay ends when the picture was %s', async (_name, settle, messages) => {
    const share = new FakePictureShare();
    overridePlatform({ pictureShare: share });
    shown = values('N', 'Valid');
    renderWithNavigation([{ name: 'Orvanta', component: Sheet }]);
    // The test renderer computes no layout, so the sheet's size has to be reported by hand.
    fireEvent(screen.getByTestId('voucher-sheet'), 'layout', { nativeEvent: { layout: { width: 390, height: 600 } } });
    fireEvent.press(screen.getByLabelText('Share voucher'));
    await waitFor(() => expect(routeNames()).toEqual(['Orvanta', '__overlay']));
    const copy = screen.getByTestId('voucher-share-copy', { includeHiddenElements: true });
    // The copy is a square of the sheet's width: 390 by 600 gives 390 by 390.
    expect(copy).toHaveStyle({ width: 390, height: 390 });
    fireEvent(copy, 'layout', { nativeEvent: { layout: { width: 390, height: 390 } } });
    await waitFor(() => expect(share.shared).toHaveLength(1));
    expect(share.shared[0]?.fileName).toBe('voucher-1045.png');
    // Ends the pending share, with or without an error; act lets the resulting state changes
    // finish before the checks.
    await act(async () => settle(share.shared[0]!.finish));
    await waitFor(() => expect(routeNames()).toEqual(['Orvanta']));
    expect(toasts).toEqual(messages);
    // The copy has to be removed after success and after failure alike.
    expect(screen.queryByTestId('voucher-share-copy', { includeHiddenElements: true })).toBeNull();
  });
});
