export type NotificationImportance = 'high';

/** How one local notification is shown. */
export interface LocalNotificationDetails {
  readonly channelId: string;
  readonly channelName: string;
  readonly channelDescription: string;
  readonly importance: NotificationImportance;
  readonly priority: NotificationImportance;
  readonly ticker: string;
  /** Apple platforms: present the alert, set the badge, play the sound. */
  readonly presentAlert: boolean;
  readonly presentBadge: boolean;
  readonly presentSound: boolean;
}

export interface LocalNotificationsInit {
  /** Apple platforms: the permissions asked for at initialisation. */
  readonly requestAlert: boolean;
  readonly requestBadge: boolean;
  readonly requestSound: boolean;
}

/** The device's local notification service. */
export interface LocalNotifications {
  initialise(init: LocalNotificationsInit): Promise<void>;
  /** Shows a notification; a later one with the same id replaces it. */
  show(id: number, title: string, body: string, details: LocalNotificationDetails): Promise<void>;
}
