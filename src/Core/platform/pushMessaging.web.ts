import type { PushMessaging } from './pushMessagingTypes';

// The web build has no push service: no message ever arrives and there is no token.
export function createPushMessaging(): PushMessaging {
  return {
    onForegroundMessage: () => () => undefined,
    onMessageOpenedApp: () => () => undefined,
    setForegroundPresentationOptions: async () => undefined,
    requestPermission: async () => undefined,
    getAPNSToken: async () => null,
    getToken: async () => null,
  };
}
