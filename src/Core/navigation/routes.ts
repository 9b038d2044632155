// Route names of the app shell. Named routes keep the back end's names exactly; screens opened
// by pushing the screen itself get the screen's name.
export const RouteNames = {
  storeReceipts: '/storeReceiptsRoute',
  login: '/loginRoute',
  storeLocator: '/storeLocatorRoute',
  loyaltyPoints: '/loyaltyPointsRoute',
  eVouchers: '/EVouchersRoute',
  customBottom: 'customBottomRoute',
} as const;

/** Where the one-time code screen was opened from; decides which controller checks the code. */
export type OtpOrigin = 'login' | 'ADD_GSM' | 'UPDATE_GSM';

export interface OtpVerificationParams {
  /** The e-mail address or mobile number that received the code. */
  readonly value: string;
  readonly type: 'email' | 'gsm';
  readonly from: OtpOrigin;
}

export interface AddGsmParams {
  /** The customer id of the sign-in answer that asked for a mobile number. */
  readonly customerId: string;
}

export interface PdfViewerParams {
  /** The receipt id: the page's address. */
  readonly id: string;
  /** Address of the PDF document; absent when the page was opened from its address alone. */
  readonly url?: string;
  /** The receipt number, for the kept copy's name. */
  readonly receiptNo?: string;
}

export interface SignInParams {
  /** The app path to open once signed in (a link to a member's screen opened while signed out). */
  readonly next?: string;
}

export interface ReceiptsParams {
  /** The month shown, "YYYYMM"; this month when absent. */
  readonly month?: string;
}

/** Params of every route on the app's stack; screens add theirs here. */
export type AppRoutes = {
  Orvanta: undefined;
  '/storeReceiptsRoute': ReceiptsParams | undefined;
  '/loginRoute': SignInParams | undefined;
  '/storeLocatorRoute': undefined;
  '/loyaltyPointsRoute': undefined;
  '/EVouchersRoute': undefined;
  customBottomRoute: undefined;
  /** Dialogs, bottom sheets and the busy overlay: see overlayRoutes. */
  __overlay: { readonly id: string };
  Gallery: undefined;
  Register: undefined;
  AddGsm: AddGsmParams;
  OTPVerification: OtpVerificationParams;
  MyAccount: undefined;
  AboutUs: undefined;
  FAQList: undefined;
  PrivacyPolicy: undefined;
  TermsAndConditions: undefined;
  /** The home screen on its own, without the bottom navigation. */
  OrvantaHome: undefined;
  PDFViewerPage: PdfViewerParams;
  /** The receipt id, and the header chosen in the list (the screen checks its kind; absent when opened from its address). */
  ReceiptDetails: { readonly id: string; readonly receipt?: object };
  /** The receipt id, and its lines (the screen checks their kind; absent when opened from its address). */
  BillDetails: { readonly id: string; readonly items?: readonly object[] };
};

export type RouteName = keyof AppRoutes;

/** Arguments after the route name: none for routes without params, optional ones where they may be left out. */
export type RouteArgs<R extends RouteName> = AppRoutes[R] extends undefined
  ? []
  : undefined extends AppRoutes[R]
    ? [params?: AppRoutes[R]]
    : [params: AppRoutes[R]];
