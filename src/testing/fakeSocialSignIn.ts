import type { FacebookLogInResult, FacebookSignInClient } from '@/Core/platform/facebookSignInTypes';
import type { GoogleAccount, GoogleSignInClient } from '@/Core/platform/googleSignInTypes';

/** A Google client that yields a given account (or a cancel, or an error) and records the scopes asked. */
export class FakeGoogleSignIn implements GoogleSignInClient {
  readonly requestedScopes: (readonly string[])[] = [];

  constructor(private readonly outcome: GoogleAccount | null | Error) {}

  async signIn(scopes: readonly string[]): Promise<GoogleAccount | null> {
    this.requestedScopes.push(scopes);
    if (this.outcome instanceof Error) throw this.outcome;
    return this.outcome;
  }
}

/** A Facebook client with an optional stored token; a log-in stores the token it yields. */
export class FakeFacebookSignIn implements FacebookSignInClient {
  logIns = 0;

  constructor(
    private storedToken: string | null,
    private readonly logInResult: FacebookLogInResult,
  ) {}

  async currentAccessToken(): Promise<string | null> {
    return this.storedToken;
  }

  async logIn(): Promise<FacebookLogInResult> {
    this.logIns += 1;
    if (this.logInResult.status === 'success') this.storedToken = this.logInResult.accessToken;
    return this.logInResult;
  }
}
