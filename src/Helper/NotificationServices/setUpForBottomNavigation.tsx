import { appLinks, isHomeRoute, type LinkedRoute } from '@/Core/navigation/linking';
import type { ScreenContext } from '@/Core/navigation/ScreenContext';
import type { PushMessage, PushMessaging } from '@/Core/platform/pushMessagingTypes';
import { logFailure } from '@/Helper/logFailure';
import { NotificationServices, textOf } from './NotificationServices';
import { OpenedMessageAlert } from './OpenedMessageAlert';
import { text } from '@/Core/i18n/texts';

/** Starts a permission request with the client's defaults, then reads a token; "null" when there is none. */
async function readToken(messaging: PushMessaging, read: () => Promise<string | null>, kind: string): Promise<string> {
  messaging.requestPermission().catch(logFailure('requesting push permission'));
  const token = await read().catch((error: unknown) => {
    logFailure(`reading the ${kind} token`)(error);
    return null;
  });
  return textOf(token ?? undefined);
}

/** Logs the Apple push token ("null" when there is none). */
async function getDeviceTokenApn(messaging: PushMessaging): Promise<string> {
  const token = await readToken(messaging, () => messaging.getAPNSToken(), 'APNs');
  console.debug(`APNs token: ${token}`);
  return token;
}

/** Logs the device's push token ("null" when there is none); the token goes nowhere else. */
async function getDeviceToken(messaging: PushMessaging): Promise<string> {
  const token = await readToken(messaging, () => messaging.getToken(), 'device');
  console.debug(`${'#'.repeat(20)}\n${token}\n${'#'.repeat(20)}`);
  return token;
}

/**
 * The screen a message's data names ("path": "/vouchers"), or the home screen: for no path, a path the app does not
 * know, or the home itself (a new home screen, as without a path).
 */
function screenOf(message: PushMessage): LinkedRoute {
  const path = message.data.path;
  const route = path === undefined ? undefined : appLinks().routeFor(path);
  return route === undefined || isHomeRoute(route.name) ? { name: 'OrvantaHome' } : route;
}

/** Shows the alert of a tapped notification; "COOL" opens the screen its data names (the home screen) over the current one. */
function showOpenedMessageAlert(context: ScreenContext, message: PushMessage): void {
  const { notification } = message;
  if (!notification) return;
  void context.showBottomSheet<void>(
    (close) => (
      <OpenedMessageAlert
        title={notification.title ?? ''}
        body={notification.body ?? ''}
        onClose={() => close()}
        onCool={() => {
          close();
          context.openLink(screenOf(message));
        }}
      />
    ),
    { heightFraction: 1, barrierDismissible: true, backCloses: true, label: notification.title ?? text('notifications.notification') },
  );
}

async function watchOpenedMessages(context: ScreenContext, messaging: PushMessaging): Promise<void> {
  await getDeviceTokenApn(messaging);
  await getDeviceToken(messaging);
  messaging.onMessageOpenedApp((message) => showOpenedMessageAlert(context, message));
}

/**
 * The bottom navigation's push set-up, started from its start hook and not awaited: the tokens,
 * then the opened-message alert; the foreground messages and permissions alongside.
 */
export function setUpForBottomNavigation(
  context: ScreenContext,
  services: NotificationServices = new NotificationServices(),
): NotificationServices {
  watchOpenedMessages(context, services.messaging).catch(logFailure('watching opened messages'));
  services.firebaseInit();
  services.forgroundMessage().catch(logFailure('setting the foreground presentation'));
  services.requestNotificationPermission().catch(logFailure('requesting notification permission'));
  services.initLocalNotifications().catch(logFailure('initialising local notifications'));
  return services;
}
