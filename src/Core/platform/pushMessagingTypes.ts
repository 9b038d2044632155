/** The notification part of a push message; a data-only message has none. */
export interface PushNotification {
  readonly title?: string | undefined;
  readonly body?: string | undefined;
  /** The Android channel the sender named. */
  readonly androidChannelId?: string | undefined;
}

export interface PushMessage {
  readonly notification?: PushNotification;
  readonly data: Readonly<Record<string, string>>;
}

/** What a notification permission request asks for (Apple platforms read each flag). */
export interface PushPermissionRequest {
  readonly alert: boolean;
  readonly announcement: boolean;
  readonly badge: boolean;
  readonly carPlay: boolean;
  readonly criticalAlert: boolean;
  readonly provisional: boolean;
  readonly sound: boolean;
}

export interface ForegroundPresentation {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
}

/** The push-messaging client of the default app instance. */
export interface PushMessaging {
  /** Messages that arrive while the app is in the foreground; returns the unsubscribe. */
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
  /** Messages whose notification the member tapped while the app was in the background. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void;
  setForegroundPresentationOptions(options: ForegroundPresentation): Promise<void>;
  /** Without a request, the client's default permission request. */
  requestPermission(request?: PushPermissionRequest): Promise<void>;
  /** The Apple push token, or null where there is none. */
  getAPNSToken(): Promise<string | null>;
  /** The device's push token, or null where there is none. */
  getToken(): Promise<string | null>;
}
