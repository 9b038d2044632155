/** The account a Google sign-in yields. */
export interface GoogleAccount {
  readonly id: string;
  readonly email: string | null;
  readonly displayName: string | null;
}

/** The device's Google sign-in client. */
export interface GoogleSignInClient {
  /** Runs the interactive sign-in; null when the member cancels. */
  signIn(scopes: readonly string[]): Promise<GoogleAccount | null>;
}

export class SocialSignInUnavailableError extends Error {
  constructor(provider: string) {
    super(`${provider} sign-in is not available here`);
    this.name = 'SocialSignInUnavailableError';
  }
}
