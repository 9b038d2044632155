import type { ScreenContext } from '../../Core/navigation/ScreenContext';
import type { LoginBloc } from '../../Routes/Login/bloc/login_bloc';

/** The sign-in screen and its controller, which receives the provider's account. */
export interface SocialSignInTarget {
  readonly context: ScreenContext;
  readonly loginBloc: Pick<LoginBloc, 'add'>;
}
