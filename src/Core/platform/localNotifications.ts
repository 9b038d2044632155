import { Platform } from 'react-native';

import { expoNotifications } from './localNotificationsModule';
import type { LocalNotifications } from './localNotificationsTypes';

// The small icon is the build's notification icon (expo-notifications reads it from the app config).
export function createLocalNotifications(): LocalNotifications {
  return {
    async initialise({ requestAlert, requestBadge, requestSound }) {
      if (Platform.OS === 'ios') {
        await expoNotifications().requestPermissionsAsync({
          ios: { allowAlert: requestAlert, allowBadge: requestBadge, allowSound: requestSound },
        });
      }
    },
    async show(id, title, body, details) {
      const Notifications = expoNotifications();
      if (Platform.OS === 'android') {
        // Creates the channel when it does not exist yet; an existing one keeps its settings.
        await Notifications.setNotificationChannelAsync(details.channelId, {
          name: details.channelName,
          description: details.channelDescription,
          importance: Notifications.AndroidImportance.HIGH,
        });
      }
      await Notifications.scheduleNotificationAsync({
        identifier: String(id),
        content: {
          title,
          body,
          sound: details.presentSound,
          priority: Notifications.AndroidNotificationPriority.HIGH,
        },
        trigger: Platform.OS === 'android' ? { channelId: details.channelId } : null,
      });
    },
  };
}
