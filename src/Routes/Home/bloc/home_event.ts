import { eventMaker } from '@/Core/bloc/eventMaker';
import type { ScreenContext } from '@/Core/navigation/ScreenContext';
import type { RouteWithoutParams } from '@/Core/navigation/routes';
import type { OtpOrigin } from '@/Routes/Login/feature';
import type { EmployeeGender } from './home_state';

interface Sent {
  readonly context: ScreenContext;
}

export type GetUserDetails = { readonly type: 'getUserDetails' } & Sent;
export type QrCodeClickEvent = {
  readonly type: 'qrCodeClickEvent';
  readonly customerName: string;
  readonly customerAccountNumber: string;
} & Sent;
export type LoyalityPointClickEvent = { readonly type: 'loyalityPointClickEvent' } & Sent;
export type PromotionsClickEvent = { readonly type: 'promotionsClickEvent' } & Sent;
export type EVoucher = { readonly type: 'eVoucher' } & Sent;
export type StoreLocatorClickEvent = { readonly type: 'storeLocatorClickEvent' } & Sent;
export type StoreReceiptsClickEvent = { readonly type: 'storeReceiptsClickEvent' } & Sent;
/** A card that a feature's manifest adds to the home: opens its route for a signed-in member. */
export type FeatureCardClickEvent = { readonly type: 'featureCardClickEvent'; readonly route: RouteWithoutParams } & Sent;
export type GenterSelection = { readonly type: 'genterSelection'; readonly gender: EmployeeGender } & Sent;
export type DobSelection = { readonly type: 'dobSelection' } & Sent;
export type NationalitySelection = { readonly type: 'nationalitySelection'; readonly country: string } & Sent;
export type UpdateProfile = {
  readonly type: 'updateProfile';
  readonly nationalId: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  readonly phoneNumber: string;
} & Sent;
export type Logout = { readonly type: 'logout' } & Sent;
/** The session has ended without the member's log-out (the back end refused it): the home offers the sign-in again. */
export type SignedOut = { readonly type: 'signedOut' } & Sent;
export type CustomerUpdateGsm = {
  readonly type: 'customerUpdateGsm';
  readonly gsm: string;
  /** The senders' "UPDATE_GSM"; not used, the request always asks for that. (`type` names the event.) */
  readonly verifyType: string;
  /** Where the one-time code screen opened next was asked from. */
  readonly from: Exclude<OtpOrigin, 'login'>;
  /** The sign-in's customer id when there is no session yet (adding a mobile number). */
  readonly custId?: string;
  /** The code screen's "Re-sent OTP": the answer is toasted at once and no second code screen opens. */
  readonly resend?: boolean;
} & Sent;
export type CustomerUpdateGsmUpdateVerifyOtp = {
  readonly type: 'customerUpdateGsmUpdateVerifyOtp';
  readonly gsm: string;
  readonly otp: string;
} & Sent;
export type UpdateGsmVerifiedFlag = { readonly type: 'updateGsmVerifiedFlag'; readonly flag: boolean } & Sent;

export type HomeEvent =
  | GetUserDetails
  | QrCodeClickEvent
  | LoyalityPointClickEvent
  | PromotionsClickEvent
  | EVoucher
  | StoreLocatorClickEvent
  | StoreReceiptsClickEvent
  | FeatureCardClickEvent
  | GenterSelection
  | DobSelection
  | NationalitySelection
  | UpdateProfile
  | Logout
  | SignedOut
  | CustomerUpdateGsm
  | CustomerUpdateGsmUpdateVerifyOtp
  | UpdateGsmVerifiedFlag;

const event = <E extends HomeEvent>(type: E['type']) => eventMaker<E>(type);

export const HomeEvent = {
  getUserDetails: event<GetUserDetails>('getUserDetails'),
  qrCodeClickEvent: event<QrCodeClickEvent>('qrCodeClickEvent'),
  loyalityPointClickEvent: event<LoyalityPointClickEvent>('loyalityPointClickEvent'),
  promotionsClickEvent: event<PromotionsClickEvent>('promotionsClickEvent'),
  eVoucher: event<EVoucher>('eVoucher'),
  storeLocatorClickEvent: event<StoreLocatorClickEvent>('storeLocatorClickEvent'),
  storeReceiptsClickEvent: event<StoreReceiptsClickEvent>('storeReceiptsClickEvent'),
  featureCardClickEvent: event<FeatureCardClickEvent>('featureCardClickEvent'),
  genterSelection: event<GenterSelection>('genterSelection'),
  dobSelection: event<DobSelection>('dobSelection'),
  nationalitySelection: event<NationalitySelection>('nationalitySelection'),
  updateProfile: event<UpdateProfile>('updateProfile'),
  logout: event<Logout>('logout'),
  signedOut: event<SignedOut>('signedOut'),
  customerUpdateGsm: event<CustomerUpdateGsm>('customerUpdateGsm'),
  customerUpdateGsmUpdateVerifyOtp: event<CustomerUpdateGsmUpdateVerifyOtp>('customerUpdateGsmUpdateVerifyOtp'),
  updateGsmVerifiedFlag: event<UpdateGsmVerifiedFlag>('updateGsmVerifiedFlag'),
};
