/*
 * Replaces the push client with one that is driven by hand. Code under test subscribes, then the
 * test delivers a message, which runs the listeners synchronously; with no subscriber the message
 * is dropped, not queued. Tokens start as null until the test sets them.
 */
import type {
  ForegroundPresentation,
  PushMessage,
  PushMessaging,
  PushPermissionRequest,
} from '@/Core/platform/pushMessagingTypes';

/** A push client the test drives: deliver foreground and opened messages, set the tokens. */
export class FakePush implements PushMessaging {
  apnsToken: string | null = null;
  token: string | null = null;
  /**
   * A request made without options is logged as undefined, so the length still counts the
   * requests.
   */
  readonly permissionRequests: (PushPermissionRequest | undefined)[] = [];
  presentation: ForegroundPresentation | undefined;
  /**
   * As a set, it holds a function registered twice only once, and the first unsubscribe removes
   * it.
   */
  private readonly foreground = new Set<(message: PushMessage) => void>();
  private readonly opened = new Set<(message: PushMessage) => void>();

  onForegroundMessage(listener: (message: PushMessage) => void): () => void {
    this.foreground.add(listener);
    return () => {
      this.foreground.delete(listener);
    };
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void {
    this.opened.add(listener);
    return () => {
      this.opened.delete(listener);
    };
  }

  async setForegroundPresentationOptions(options: ForegroundPresentation): Promise<void> {
    this.presentation = options;
  }

  async requestPermission(request?: PushPermissionRequest): Promise<void> {
    this.permissionRequests.push(request);
  }

  async getAPNSToken(): Promise<string | null> {
    return this.apnsToken;
  }

  async getToken(): Promise<string | null> {
    return this.token;
  }

  deliverForeground(message: PushMessage): void {
    // Loops over a copy, so a listener that subscribes or unsubscribes during delivery does not
    // change who gets this message.
    for (const listener of [...this.foreground]) listener(message);
  }

  deliverOpened(message: PushMessage): void {
    for (const listener of [...this.opened]) listener(message);
  }

  get openedSubscribers(): number {
    return this.opened.size;
  }
}
