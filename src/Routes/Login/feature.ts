import { AppEntities } from '@/Core/AppEntities/appEntites';
import { controller, type FeatureManifest } from '@/Core/di/FeatureManifest';
import { notInAddress, signInLink } from '@/Core/navigation/linkParams';
import { HomeRepo } from '@/Routes/Home/domain/home_repo';
import { appToasts } from '@/Helper/appToasts';
import { textPacks } from '@/Core/i18n/catalogue/packs';
import { lazyPartsWithTexts } from '@/Widgets/LazyPart/lazyPart';
import { LoginBloc } from './bloc/login_bloc';
import { AuthRepo } from './domain/login_repo';
import { AuthRepoImpl } from './infrastructure/home_repo_impl';
import { loginDialogs } from './presentation/loginDialogs';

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

declare module '@/Core/navigation/routes' {
  interface AppRouteParams {
    '/loginRoute': SignInParams | undefined;
    Register: undefined;
    AddGsm: AddGsmParams;
    OTPVerification: OtpVerificationParams;
  }
}

/** The feature's screens come with its texts. */
const loginScreen = lazyPartsWithTexts(textPacks.login, textPacks.forms);

/** Sign-in and registration: the e-mail or mobile sign-in, the one-time code, adding a mobile number. */
export const loginFeature: FeatureManifest = {
  register: (registry) => registry.registerLazySingleton(AuthRepo, (r) => new AuthRepoImpl(r.get(AppEntities))),
  controllers: [
    controller(LoginBloc, 'factory', (r) => {
      // Building the sign-in controller also brings the home repository's single instance into being.
      r.get(HomeRepo);
      return new LoginBloc(r.get(AuthRepo), appToasts, loginDialogs);
    }),
  ],
  screens: [
    { name: '/loginRoute', component: loginScreen(() => import('./presentation/login').then((m) => m.Login)), link: { path: 'sign-in', params: signInLink } },
    { name: 'Register', component: loginScreen(() => import('./presentation/Registration').then((m) => m.Register)), link: { path: 'register' } },
    {
      name: 'AddGsm',
      component: loginScreen(() => import('./presentation/addGsm').then((m) => m.AddGsm)),
      link: { path: 'sign-in/mobile', params: notInAddress(), fallback: '/loginRoute' },
    },
    {
      name: 'OTPVerification',
      component: loginScreen(() => import('./presentation/OTPverification').then((m) => m.OTPVerification)),
      link: { path: 'sign-in/code', params: notInAddress(), fallback: '/loginRoute' },
    },
  ],
};
