/*
 * Keeps notifications in memory so a test can read what would be on display. Showing does not
 * depend on initialising first; the two are recorded separately.
 */
import type {
  LocalNotificationDetails,
  LocalNotifications,
  LocalNotificationsInit,
} from '@/Core/platform/localNotificationsTypes';

export interface ShownNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly details: LocalNotificationDetails;
}

/** A notification tray: a notification replaces the one with the same id. */
export class FakeNotifications implements LocalNotifications {
  readonly initialisations: LocalNotificationsInit[] = [];
  readonly tray = new Map<number, ShownNotification>();
  shown = 0;

  async initialise(init: LocalNotificationsInit): Promise<void> {
    this.initialisations.push(init);
  }

  async show(id: number, title: string, body: string, details: LocalNotificationDetails): Promise<void> {
    // Counts replacements too: showing id 5 twice gives `shown` 2 but a tray of size 1.
    this.shown += 1;
    this.tray.set(id, { id, title, body, details });
  }
}
