import { AppEntities } from '@/Core/AppEntities/appEntites';

/** AppEntities pointed at a test server. */
export class EntitiesAt extends AppEntities {
  constructor(private readonly base: string) {
    super();
  }

  override getBaseUrl(): string {
    return this.base;
  }
}
