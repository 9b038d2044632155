import type { RemoteMessage } from '@react-native-firebase/messaging';

import { expoNotifications } from './localNotificationsModule';
import type { PushMessage, PushMessaging } from './pushMessagingTypes';

type FirebaseApp = typeof import('@react-native-firebase/app');
type FirebaseMessaging = typeof import('@react-native-firebase/messaging');

// Loaded at first use: the Firebase modules need their native side as soon as they load.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const firebaseApp = (): FirebaseApp => require('@react-native-firebase/app');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const firebaseMessaging = (): FirebaseMessaging => require('@react-native-firebase/messaging');

function toPushMessage(message: RemoteMessage): PushMessage {
  const { notification } = message;
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(message.data ?? {})) {
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  if (!notification) return { data };
  return {
    notification: {
      title: notification.title,
      body: notification.body,
      androidChannelId: notification.android?.channelId,
    },
    data,
  };
}

// Messaging of the default instance, which the start-up has initialised.
export function createPushMessaging(): PushMessaging {
  const api = firebaseMessaging;
  const messaging = () => api().getMessaging(firebaseApp().getApp());
  return {
    onForegroundMessage: (listener) => api().onMessage(messaging(), (message) => listener(toPushMessage(message))),
    onMessageOpenedApp: (listener) =>
      api().onNotificationOpenedApp(messaging(), (message) => listener(toPushMessage(message))),
    async setForegroundPresentationOptions({ alert, badge, sound }) {
      // expo-notifications is the notification centre's delegate, so its handler decides how a
      // notification is presented while the app is in front.
      expoNotifications().setNotificationHandler({
        handleNotification: async () => ({
          shouldShowBanner: alert,
          shouldShowList: alert,
          shouldSetBadge: badge,
          shouldPlaySound: sound,
        }),
      });
    },
    async requestPermission(request) {
      await api().requestPermission(messaging(), request);
    },
    getAPNSToken: () => api().getAPNSToken(messaging()),
    getToken: () => api().getToken(messaging()),
  };
}
