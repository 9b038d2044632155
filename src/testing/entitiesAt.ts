import { AppEntities } from '@/Core/AppEntities/appEntites';

/** AppEntities pointed at a test server, optionally with a request time-out of its own. */
export class EntitiesAt extends AppEntities {
  constructor(
    private readonly base: string,
    private readonly timeoutMs?: number,
  ) {
    super();
  }

  override getBaseUrl(): string {
    return this.base;
  }

  override requestTimeoutMs(): number {
    return this.timeoutMs ?? super.requestTimeoutMs();
  }
}
