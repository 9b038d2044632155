import { settings } from '@/CustomValues/settings';

export type HeaderMap = Record<string, string>;

/** What every call to the back end sends and accepts. */
export const JSON_HEADERS: Readonly<HeaderMap> = { Accept: 'application/json', 'Content-Type': 'application/json;charset=UTF-8' };

/** The header that carries the member's access key. */
export const ACCESS_KEY_HEADER = 'x-access-key';

// One process-wide header map shared by every repository call.
let sharedHeader: HeaderMap | null = null;

/** The back end's base URL and the shared request headers of the repository calls. */
export class AppEntities {
  static readonly typeName = 'AppEntities';

  getBaseUrl(): string {
    return settings.baseUrl;
  }

  /** How long a request may wait for its whole answer. */
  requestTimeoutMs(): number {
    return settings.requestTimeoutMs;
  }

  get header(): HeaderMap {
    if (sharedHeader === null) {
      sharedHeader = { ...JSON_HEADERS };
    }
    return sharedHeader;
  }

  /** The last merged access key is carried by every later repository call. */
  mergeAccessKey(token: string): void {
    this.header[ACCESS_KEY_HEADER] = token;
  }

  /** Log-out drops the key, so no later request carries another member's credential. */
  clearAccessKey(): void {
    delete this.header[ACCESS_KEY_HEADER];
  }
}
