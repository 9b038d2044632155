import { platform } from '@/Core/platform';
import type { LocalNotificationDetails, LocalNotifications } from '@/Core/platform/localNotificationsTypes';
import type { PushMessage, PushMessaging, PushPermissionRequest } from '@/Core/platform/pushMessagingTypes';
import { logFailure } from '@/Helper/logFailure';
import { text } from '@/Core/i18n/texts';

// Every notification uses this id, so a new one replaces the one before it in the tray.
const NOTIFICATION_ID = 0;

const FULL_PERMISSION_REQUEST: PushPermissionRequest = {
  alert: true,
  announcement: true,
  badge: true,
  carPlay: true,
  criticalAlert: true,
  provisional: true,
  sound: true,
};

/** The text form of a possibly missing value: a missing one reads "null". */
export function textOf(value: string | undefined): string {
  return value ?? 'null';
}

/** How a push message is shown as a local notification. */
function notificationDetailsFor(message: PushMessage): LocalNotificationDetails {
  const channel = textOf(message.notification?.androidChannelId);
  return {
    channelId: channel,
    channelName: channel,
    channelDescription: text('notifications.channelDescription'),
    importance: 'high',
    priority: 'high',
    ticker: text('notifications.ticker'),
    presentAlert: true,
    presentBadge: true,
    presentSound: true,
  };
}

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Push messages received in the foreground, shown as local notifications. */
export class NotificationServices {
  constructor(
    readonly messaging: PushMessaging = platform('pushMessaging'),
    private readonly notifications: LocalNotifications = platform('localNotifications'),
  ) {}

  /** Shows each foreground message that has a notification part. */
  firebaseInit(): void {
    this.messaging.onForegroundMessage((message) => {
      const { notification } = message;
      if (!notification) return;
      console.debug(`push message: ${textOf(notification.title)} / ${textOf(notification.body)}`);
      this.initLocalNotifications().catch(logFailure('initialising local notifications'));
      this.showNotification(message).catch(logFailure('showing a notification'));
    });
  }

  /** Apple platforms: foreground messages present their alert, badge and sound. */
  forgroundMessage(): Promise<void> {
    return this.messaging.setForegroundPresentationOptions({ alert: true, badge: true, sound: true });
  }

  requestNotificationPermission(): Promise<void> {
    return this.messaging.requestPermission(FULL_PERMISSION_REQUEST);
  }

  /** A tap on a local notification only brings the app to the front. */
  initLocalNotifications(): Promise<void> {
    return this.notifications.initialise({ requestAlert: true, requestBadge: true, requestSound: true });
  }

  async showNotification(message: PushMessage): Promise<void> {
    const details = notificationDetailsFor(message);
    await nextTurn();
    await this.notifications.show(
      NOTIFICATION_ID,
      textOf(message.notification?.title),
      textOf(message.notification?.body),
      details,
    );
  }
}
