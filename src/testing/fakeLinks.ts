import type { LinkOpener } from '@/Core/platform/linksTypes';

/** Opens nothing: records the opened links; `openable` says which links the platform can open. */
export class FakeLinks implements LinkOpener {
  readonly opened: string[] = [];

  constructor(private readonly openable: (url: string) => boolean) {}

  async canOpenURL(url: string): Promise<boolean> {
    return this.openable(url);
  }

  async openURL(url: string): Promise<void> {
    this.opened.push(url);
  }
}
