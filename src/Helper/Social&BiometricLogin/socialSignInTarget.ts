import type { ScreenContext } from '@/Core/navigation/ScreenContext';

/** The member's account as a provider reports it, in the sign-in request's own field names. */
export interface SocialAccount {
  readonly first_name: string;
  readonly last_name: string;
  readonly email: string;
  readonly socialLoginId: string;
  readonly socialLoginType: string;
}

/** The sign-in screen, and what to do with the account once the provider has given it. */
export interface SocialSignInTarget {
  readonly context: ScreenContext;
  readonly onAccount: (account: SocialAccount) => void;
}
