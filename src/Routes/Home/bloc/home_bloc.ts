/*
 * Turns the events of the home and account screens into state changes, back-end requests, dialogs
 * and navigation. The constructor binds event types to handlers; a handler reads the ids it needs
 * from Session, calls the repository, and unpacks the result with fold, whose first callback takes
 * a failure and whose second takes the answer. Handlers change the state through one merging
 * method. The form texts live outside the state in module-level controllers, which loading the
 * details overwrites and the profile save compares with the loaded member, so a save needs details
 * loaded beforehand.
 */
import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';

import { Bloc } from '@/Core/bloc/Bloc';
import type { Toasts } from '@/Core/bloc/Toasts';
import { text } from '@/Core/i18n/texts';
import { fold } from '@/Core/Errors/main_failures';
import type { ScreenContext } from '@/Core/navigation/ScreenContext';
import type { TextVariant } from '@/CustomValues/AppTheme';
import { RouteNames, type RouteWithoutParams } from '@/Core/navigation/routes';
import { platform } from '@/Core/platform';
import { Session } from '@/CustomValues/session';
import { HelperFunctions } from '@/Helper/HelperFunctions';
import type { HomeRepo } from '@/Routes/Home/domain/home_repo';
import type { CustomerDetailsData } from '@/Routes/Home/domain/models/customer_details/data';
import { afterDelay } from '@/Helper/afterDelay';
import type { ReloadVouchers } from '@/Routes/Home/domain/reloadVouchers';
import type { HomeDialogs, UserLocator } from './collaborators';
import { HomeEvent } from './home_event';
import { EmployeeGender, HomeState } from './home_state';
import { TextFieldController } from './TextFieldController';

// The profile form's texts, shared by the account screen and this controller for the whole run.
export const nationalID_TFController = new TextFieldController();
export const firstName_TFController = new TextFieldController();
export const lastName_TFController = new TextFieldController();
export const email_TFController = new TextFieldController();
export const phoneNumber_TFController = new TextFieldController();

/**
 * Becomes selectedCountry when the loaded details carry no nationality; before the first load the
 * state holds an empty text instead.
 */
export const NO_NATIONALITY = '--Select Nationality--';
/**
 * Compared letter for letter with the answer's message, so a changed wording at the back end would
 * no longer be recognised as a refusal.
 */
const NUMBER_EXISTS = 'Mobile number already exists';

/**
 * Picks one member of the event union by its type text: EventOf<'updateProfile'> is UpdateProfile,
 * so a handler sees that event's own fields.
 */
type EventOf<T extends HomeEvent['type']> = Extract<HomeEvent, { type: T }>;

/** The profile save's date: "dd-MMM-yyyy" in English, upper case (05-MAR-1990). */
function profileDate(date: Date): string {
  // The explicit locale keeps the month abbreviation English even if another date-fns default is
  // set. The day is taken in the device's local time zone.
  return format(date, 'dd-MMM-yyyy', { locale: enUS }).toUpperCase();
}

/**
 * Missing details and a null status count as not verified. The comparison is case-sensitive: 'Y'
 * gives true, 'N' gives false.
 */
function isVerified(details: CustomerDetailsData | null): boolean {
  return details !== null && details.ltcGsmStatus !== null && details.ltcGsmStatus !== 'N';
}

/** The member's figures and profile, the home screen's cards, the mobile-number change and log-out. */
export class HomeBloc extends Bloc<HomeEvent, HomeState> {
  static readonly typeName = 'HomeBloc';

  constructor(
    private readonly homeRepo: HomeRepo,
    private readonly locator: UserLocator,
    private readonly dialogs: HomeDialogs,
    private readonly vouchers: ReloadVouchers,
    private readonly toasts: Toasts,
  ) {
    super(HomeState.initial());
    this.on('getUserDetails', () => this.getUserDetails());
    this.on('qrCodeClickEvent', (event) => this.openMembershipCode(event));
    this.on('loyalityPointClickEvent', (event) => this.openWhenSignedIn(event.context, '/loyaltyPointsRoute'));
    this.on('eVoucher', (event) => this.openWhenSignedIn(event.context, '/EVouchersRoute'));
    this.on('storeReceiptsClickEvent', (event) => this.openWhenSignedIn(event.context, '/storeReceiptsRoute'));
    this.on('featureCardClickEvent', (event) => this.openWhenSignedIn(event.context, event.route));
    this.on('storeLocatorClickEvent', (event) => this.openStoreLocator(event.context));
    this.on('promotionsClickEvent', () => HelperFunctions.goToInstagram());
    // Gender, date of birth and country picks change only the state; they reach the back end with
    // the next updateProfile event.
    this.on('genterSelection', (event) => this.update({ gender: event.gender }));
    this.on('dobSelection', async (event) => {
      const picked = await this.dialogs.pickDateOfBirth(event.context);
      // A cancelled picker yields undefined, and the date chosen or loaded before stays.
      if (picked !== undefined) this.update({ dob: picked });
    });
    this.on('nationalitySelection', (event) => this.update({ selectedCountry: event.country }));
    // updateProfile does not read this flag; it makes its own check against the loaded details.
    this.on('updateGsmVerifiedFlag', (event) => this.update({ numberIsVerified: event.flag }));
    this.on('updateProfile', (event) => this.updateProfile(event));
    this.on('logout', (event) => this.confirmLogout(event.context));
    // The form controllers and the other profile fields keep their values; the null details make
    // updateProfile refuse until a new load succeeds.
    this.on('signedOut', () => this.update({ isLoggedIn: false, isLoading: false, customerDetails: null }));
    this.on('customerUpdateGsm', (event) => this.requestMobileCode(event));
    this.on('customerUpdateGsmUpdateVerifyOtp', (event) => this.confirmMobileCode(event));
  }

  private toast(message: string | null, context: ScreenContext, variant?: TextVariant): void {
    this.toasts.show(context, message ?? '', variant);
  }

  /** Emits a copy of the state as it is now with these fields changed. */
  private update(patch: Partial<HomeState>): void {
    // The state is read at the moment of the call, so a handler resuming after an await keeps what
    // other handlers changed meanwhile. A key present with the value undefined would overwrite its
    // field.
    this.emit({ ...this.state, ...patch });
  }

  private async getUserDetails(): Promise<void> {
    const customerId = await Session.customerIdOrZero();
    const token = await Session.accessToken();
    // Set before the request, so the home shows the signed-in cards while the details are still
    // loading. A failed request does not take this back.
    if (customerId !== '0') this.update({ isLoggedIn: true });
    if (!HelperFunctions.isStringValid(customerId)) {
      this.update({ isLoggedIn: false });
      return;
    }
    this.update({ isLoading: true });
    const result = await this.homeRepo.getCustomerDetails(customerId, token);
    fold(
      result,
      () => this.update({ isLoading: false }),
      (answer) => {
        if (answer.status !== true) {
          // A refusal, like a failure, only ends the loading: details and form texts from an
          // earlier load stay.
          this.update({ isLoading: false });
          return;
        }
        const details = answer.data;
        // Replaces what the member has typed, also when this load follows an unconfirmed save. An
        // answer without data empties the five fields.
        nationalID_TFController.setText(details?.ltcQid ?? '');
        firstName_TFController.setText(details?.ltcFname ?? '');
        lastName_TFController.setText(details?.ltcLname ?? '');
        email_TFController.setText(details?.ltcEmail ?? '');
        phoneNumber_TFController.setText(details?.ltcGsm ?? '');
        // Only 'F' or 'f' gives female; a null or other gender gives male. With null data,
        // numberIsVerified becomes false and the country becomes NO_NATIONALITY.
        this.update({
          gender: details?.ltcGender?.toUpperCase() === 'F' ? EmployeeGender.female : EmployeeGender.male,
          isLoading: false,
          isLoggedIn: true,
          customerDetails: details,
          dob: details?.ltcDob ?? null,
          selectedCountry: details?.ltcNationality ?? NO_NATIONALITY,
          numberIsVerified: isVerified(details),
        });
      },
    );
  }

  private openMembershipCode(event: EventOf<'qrCodeClickEvent'>): void {
    const { context } = event;
    // The promise is kept rather than awaited, so the voucher reload starts while the sheet is
    // open. Once it closes, the details are requested again and pick up figures that changed in
    // the meantime.
    const closed = this.dialogs.showMembershipCode(context, event.customerAccountNumber);
    this.vouchers.reloadVouchers(context);
    void closed.then(() => this.add(HomeEvent.getUserDetails({ context })));
  }

  private async openWhenSignedIn(context: ScreenContext, route: RouteWithoutParams): Promise<void> {
    // Decides by the stored id, not by isLoggedIn in the state, which may not have been updated
    // yet.
    const customerId = await Session.customerId();
    context.push(HelperFunctions.isStringValid(customerId) ? route : RouteNames.login);
  }

  private async openStoreLocator(context: ScreenContext): Promise<void> {
    const customerId = await Session.customerId();
    if (!HelperFunctions.isStringValid(customerId)) {
      context.push(RouteNames.login);
      return;
    }
    const location = await this.locator.locateUser(context);
    // An empty latitude is the locator's sign that there is no position; the route is not pushed
    // then.
    if (location.latitude !== '') context.push('/storeLocatorRoute');
  }

  private async updateProfile(event: EventOf<'updateProfile'>): Promise<void> {
    const { context } = event;
    const token = await Session.accessToken();
    const customerId = await Session.customerId();
    const details = this.state.customerDetails;
    // Saving needs loaded details, a form number equal to the loaded one, and a status other than
    // 'N'. With 5550100 loaded and 5550101 typed, the member gets the toast and no request is
    // sent: a new number has to go through the one-time code first.
    if (details === null || details.ltcGsm !== phoneNumber_TFController.text || details.ltcGsmStatus === 'N') {
      this.toast(text('account.verifyFirst'), context, 'bodySmall');
      return;
    }
    this.update({ myAccountIsLoading: true });
    // The arguments are positional and nearly all plain strings, so two swapped ones would still
    // compile; keep them in the order HomeRepo declares.
    const result = await this.homeRepo.updateProfile(
      customerId,
      event.firstName,
      event.lastName,
      event.email,
      event.phoneNumber,
      profileDate(this.state.dob ?? new Date()),
      this.state.selectedCountry,
      event.nationalId,
      this.state.gender === EmployeeGender.male ? 'M' : 'F',
      token,
    );
    await fold(
      result,
      () => this.showWhatIsSaved(context, text('account.unconfirmedChange')),
      async (answer) => {
        this.toast(answer.message, context);
        // Read again after the request, because a signedOut event may have cleared the details
        // meanwhile; then only the loading flag changes.
        const current = this.state.customerDetails;
        if (answer.status === true && current !== null) {
          this.update({
            myAccountIsLoading: false,
            customerDetails: current.copyWith({
              ltcFname: event.firstName,
              ltcGsm: event.phoneNumber,
              ltcEmail: event.email,
              ltcQid: event.nationalId,
            }),
          });
        } else {
          this.update({ myAccountIsLoading: false });
        }
      },
    );
  }

  private confirmLogout(context: ScreenContext): void {
    this.dialogs.confirmLogout(context, () => {
      // Not awaited: the login screen opens at once, while the log-out may still be running.
      void HelperFunctions.logOUT();
      context.pushAndRemoveAll(RouteNames.login);
    });
  }

  private async requestMobileCode(event: EventOf<'customerUpdateGsm'>): Promise<void> {
    const { context } = event;
    const token = await Session.accessToken();
    const storedId = await Session.customerId();
    this.update({ myAccountIsLoading: true });
    const deviceId = await platform('deviceIdentity').deviceId();
    // The id carried by the event wins over the stored one, which may be missing while a number is
    // being added during sign-in.
    const customerId = event.custId ?? storedId;
    const result = await this.homeRepo.customerUpdateGsm(event.gsm, customerId, token, deviceId);
    fold(
      result,
      () => undefined,
      (answer) => {
        // The "already exists" message counts as a refusal even when the status is true, so no
        // code screen opens for it.
        if (answer.status !== true || answer.message === NUMBER_EXISTS) {
          this.toast(answer.message, context);
          return;
        }
        // confirmMobileCode takes its id from Session, so the id used here has to be stored for
        // the code to be checked against the same customer.
        void Session.setCustomerId(customerId);
        if (event.resend === true) {
          this.toast(answer.message, context);
          return;
        }
        // The toast and the code screen come one second later, after the loading flag below has
        // been cleared.
        afterDelay(1000, context, () => {
          this.toast(answer.message, context);
          context.push('OTPVerification', { value: event.gsm, type: 'gsm', from: event.from });
        });
      },
    );
    // The returns above leave only the fold callback, so this line runs after failure, refusal and
    // success alike.
    this.update({ myAccountIsLoading: false });
  }

  private async confirmMobileCode(event: EventOf<'customerUpdateGsmUpdateVerifyOtp'>): Promise<void> {
    const { context } = event;
    const token = await Session.accessToken();
    const customerId = await Session.customerId();
    this.update({ myAccountIsLoading: true });
    const result = await this.homeRepo.customerUpdateGsmUpdateVerifyOtp(event.gsm, event.otp, token, customerId);
    await fold(
      result,
      () => this.afterUnconfirmedMobileCode(context, event.gsm),
      async (answer) => {
        if (answer.status !== true) {
          this.update({ myAccountIsLoading: false });
          return;
        }
        this.toast(answer.message, context);
        afterDelay(1000, context, () => context.push(RouteNames.customBottom));
        // Null when no details have been loaded, as can happen when a number is added during
        // sign-in; there is nothing to patch then.
        const current = this.state.customerDetails;
        // Both fields change together: updateProfile compares the number and rejects the status
        // 'N', so a stale value in either would block the next profile save.
        this.update({
          myAccountIsLoading: false,
          ...(current !== null ? { customerDetails: current.copyWith({ ltcGsm: event.gsm, ltcGsmStatus: 'Y' }) } : {}),
        });
      },
    );
  }

  /**
   * A failed or unreadable answer to a change may hide a change that was made: the details are
   * loaded again, so the screen shows what the back end now holds.
   */
  private async showWhatIsSaved(context: ScreenContext, message: string): Promise<void> {
    // Awaited first, so the form and the state are refreshed before the loading flag clears and
    // the message appears.
    await this.getUserDetails();
    this.update({ myAccountIsLoading: false });
    this.toast(message, context);
  }

  /** The number may have been saved although the answer was lost, and the code is spent then. */
  private async afterUnconfirmedMobileCode(context: ScreenContext, gsm: string): Promise<void> {
    await this.getUserDetails();
    this.update({ myAccountIsLoading: false });
    const saved = this.state.customerDetails;
    // The reloaded details decide: the new number held as verified counts as success, although the
    // answer was lost. If the old number is still there, or the reload failed too and left the old
    // details, the member is told that the code was not checked.
    if (saved?.ltcGsm === gsm && isVerified(saved)) {
      this.toast(text('account.mobileSaved'), context);
      afterDelay(1000, context, () => context.push(RouteNames.customBottom));
      return;
    }
    this.toast(text('signIn.codeNotChecked'), context);
  }
}
