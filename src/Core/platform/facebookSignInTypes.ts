export type FacebookLogInResult =
  | { readonly status: 'success'; readonly accessToken: string }
  | { readonly status: 'cancelled' | 'failed' };

/** The device's Facebook sign-in client. */
export interface FacebookSignInClient {
  /** The token of an earlier Facebook sign-in on this device, if any. */
  currentAccessToken(): Promise<string | null>;
  logIn(permissions: readonly string[]): Promise<FacebookLogInResult>;
}
