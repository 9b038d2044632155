// The app's one asset map: a missing file fails the bundle here and in images.test.ts.
// Keys are the file names with a lower-case first letter and without punctuation.
import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';

import AboutUsPng from '../../assets/images/aboutUs.png';
import AddFaqsPng from '../../assets/images/AddFaqs.png';
import CheckListPng from '../../assets/images/checkList.png';
import CloseFaqsPng from '../../assets/images/CloseFaqs.png';
import ContactCallPng from '../../assets/images/ContactCall.png';
import ContactEmailPng from '../../assets/images/ContactEmail.png';
import CountryPng from '../../assets/images/country.png';
import DobPng from '../../assets/images/dob.png';
import EmailPng from '../../assets/images/email.png';
import HomePng from '../../assets/images/home.png';
import LogoPng from '../../assets/images/logo.png';
import MobileNumberPng from '../../assets/images/mobileNumber.png';
import MyAccountPng from '../../assets/images/myAccount.png';
import NoDataFoundPng from '../../assets/images/noDataFound.png';
import NoQRPng from '../../assets/images/noQR.png';
import PointRedeemPng from '../../assets/images/pointRedeem.png';
import QidPng from '../../assets/images/qid.png';
import VoucherPng from '../../assets/images/voucher.png';

import AmountSvg from '../../assets/images/Amount.svg';
import BannerSvg from '../../assets/images/banner-.svg';
import CalenderSvg from '../../assets/images/calender.svg';
import DeleteSvg from '../../assets/images/delete.svg';
import DownloadBtnSvg from '../../assets/images/downloadBtn.svg';
import EVoucherSvg from '../../assets/images/eVoucher.svg';
import Facebook1Svg from '../../assets/images/facebook1.svg';
import GoogleSvg from '../../assets/images/google.svg';
import InstagramSvg from '../../assets/images/instagram.svg';
import LoadSvg from '../../assets/images/load.svg';
import LogOutSvg from '../../assets/images/LogOut.svg';
import LoyaltyPointsSvg from '../../assets/images/LoyaltyPoints.svg';
import NoInternetSvg from '../../assets/images/noInternet.svg';
import OrvantaLogoSvg from '../../assets/images/OrvantaLogo.svg';
import PointsSvg from '../../assets/images/Points.svg';
import PromotionsSvg from '../../assets/images/Promotions.svg';
import QRCodeSvg from '../../assets/images/qRCode.svg';
import RedeemedPointsSvg from '../../assets/images/RedeemedPoints.svg';
import StoreLocatorSvg from '../../assets/images/StoreLocator.svg';
import StoreReceiptsSvg from '../../assets/images/StoreReceipts.svg';
import TittleMenSvg from '../../assets/images/tittleMen.svg';
import TittleWomenSvg from '../../assets/images/tittleWomen.svg';
import TotalPointsSvg from '../../assets/images/totalPoints.svg';
import VoucherExpiredSvg from '../../assets/images/voucherExpired.svg';
import VoucherUsedSvg from '../../assets/images/voucherUsed.svg';

// Pictures for <Image source>.
export const Images = {
  aboutUs: AboutUsPng,
  addFaqs: AddFaqsPng,
  checkList: CheckListPng,
  closeFaqs: CloseFaqsPng,
  contactCall: ContactCallPng,
  contactEmail: ContactEmailPng,
  country: CountryPng,
  dob: DobPng,
  email: EmailPng,
  home: HomePng,
  logo: LogoPng,
  mobileNumber: MobileNumberPng,
  myAccount: MyAccountPng,
  noDataFound: NoDataFoundPng,
  noQR: NoQRPng,
  pointRedeem: PointRedeemPng,
  qid: QidPng,
  voucher: VoucherPng,
} as const satisfies Record<string, number>;

// Drawings as components; those meant to be tinted draw in `color` (currentColor).
export const Icons = {
  amount: AmountSvg,
  banner: BannerSvg,
  calender: CalenderSvg,
  delete: DeleteSvg,
  downloadBtn: DownloadBtnSvg,
  eVoucher: EVoucherSvg,
  facebook1: Facebook1Svg,
  google: GoogleSvg,
  instagram: InstagramSvg,
  load: LoadSvg,
  logOut: LogOutSvg,
  loyaltyPoints: LoyaltyPointsSvg,
  noInternet: NoInternetSvg,
  orvantaLogo: OrvantaLogoSvg,
  points: PointsSvg,
  promotions: PromotionsSvg,
  qRCode: QRCodeSvg,
  redeemedPoints: RedeemedPointsSvg,
  storeLocator: StoreLocatorSvg,
  storeReceipts: StoreReceiptsSvg,
  tittleMen: TittleMenSvg,
  tittleWomen: TittleWomenSvg,
  totalPoints: TotalPointsSvg,
  voucherExpired: VoucherExpiredSvg,
  voucherUsed: VoucherUsedSvg,
} as const satisfies Record<string, FC<SvgProps>>;

/**
 * The names come from the keys themselves, so a new entry in Images joins this union without a
 * second edit. `satisfies` checks that the values are numbers yet leaves the literal keys in the
 * type; annotating Images as Record<string, number> instead would widen this to plain string and
 * let misspelt names compile. So 'noQR' is accepted, while 'noQr' and 'google', which is an Icons
 * key, are type errors. Renaming a key breaks the type check wherever the old name is still
 * written. Types vanish at run time, so a name that arrives as data has to be checked against the
 * map's own keys first.
 */
export type ImageName = keyof typeof Images;
/**
 * Not interchangeable with ImageName: Images[name] is a number for an image source, Icons[name] a
 * component to render, held in a capitalised variable since JSX takes a lower-case tag for a
 * built-in element. The two maps share no key, though some are close: 'voucher' is a picture and
 * 'voucherUsed' a drawing, 'noQR' a picture and 'qRCode' a drawing. A key can't be turned back
 * into a file path: 'banner' comes from banner-.svg and 'logOut' from LogOut.svg. 'delete' is fine
 * as a property, but destructuring it needs another variable name because it is a reserved word.
 */
export type IconName = keyof typeof Icons;

