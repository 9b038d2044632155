import type { LocalNotifications } from './localNotificationsTypes';

// Browser notifications; the tag makes a later notification with the same id replace the earlier one.
export function createLocalNotifications(): LocalNotifications {
  return {
    async initialise() {
      if (typeof Notification !== 'undefined' && Notification.permission === 'default') {
        await Notification.requestPermission();
      }
    },
    async show(id, title, body) {
      if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
      new Notification(title, { body, tag: String(id) });
    },
  };
}
