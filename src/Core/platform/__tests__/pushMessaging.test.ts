// Push messaging and its start-up over fakes of the Firebase modules' modular API (their native side
// needs the platform's configuration file and a device).
import type { PushMessage } from '../pushMessagingTypes';

type Listener = (message: unknown) => void;
/**
 * State shared by the tests and the module fakes. Jest moves its mock calls above the imports and
 * lets their factories refer to outside variables only when the name begins with "mock", so the
 * prefix must stay.
 */
const mockFirebase = {
  apps: [] as { name: string }[],
  listeners: { message: [] as Listener[], opened: [] as Listener[] },
  token: jest.fn(async (): Promise<string | null> => 'device-token'),
  requestPermission: jest.fn(async (_request?: object) => 1),
};
jest.mock('@react-native-firebase/app', () => ({
  getApps: () => mockFirebase.apps,
  getApp: (name = '[DEFAULT]') => mockFirebase.apps.find((app) => app.name === name),
  // The new app joins the same list that getApps answers, which lets a second start find the
  // instance the first one made.
  initializeApp: async (_options: object, name: string) => {
    const app = { name };
    mockFirebase.apps.push(app);
    return app;
  },
}));
jest.mock('@react-native-firebase/messaging', () => ({
  // The app is passed in explicitly, so a lookup that found nothing arrives as undefined and
  // throws at once, before a listener is registered.
  getMessaging: (app: { name: string } | undefined) => {
    if (!app) throw new Error('No Firebase App [DEFAULT] has been created');
    return { app };
  },
  onMessage: (_messaging: object, listener: Listener) => {
    mockFirebase.listeners.message.push(listener);
    // Takes the listener out of the list, so a test can see from the list's length that
    // unsubscribing reached the SDK.
    return () => mockFirebase.listeners.message.splice(mockFirebase.listeners.message.indexOf(listener), 1);
  },
  onNotificationOpenedApp: (_messaging: object, listener: Listener) => {
    mockFirebase.listeners.opened.push(listener);
    return () => undefined;
  },
  requestPermission: (_messaging: object, request?: object) => mockFirebase.requestPermission(request),
  getToken: () => mockFirebase.token(),
  getAPNSToken: async () => null,
}));

// expo-notifications presents notifications while the app is in front; its handler module is native.
const mockHandler = { handle: undefined as undefined | ((notification: object) => Promise<object>) };
jest.mock('expo-notifications', () => ({
  // Keeps the handler the adapter registers, so a test can call it as the library would for an
  // arriving notification. Passing null clears it.
  setNotificationHandler: (handler: { handleNotification: (notification: object) => Promise<object> } | null) => {
    mockHandler.handle = handler?.handleNotification;
  },
}));

// eslint-disable-next-line import/first
import { createPushMessaging } from '../pushMessaging';
// eslint-disable-next-line import/first
import { startPushClient } from '../pushClient';

// Runs before the beforeEach of the nested block, so the default app added there lands in an empty
// list. The token and permission mocks are left as they are.
beforeEach(() => {
  mockFirebase.apps.length = 0;
  mockFirebase.listeners.message.length = 0;
  mockFirebase.listeners.opened.length = 0;
});

describe('push client start-up', () => {
  // The first start takes the list from one app to two. The second must leave it at two, so
  // starting again adds no duplicate.
  it('adds the named instance beside the default one from the configuration file', async () => {
    mockFirebase.apps.push({ name: '[DEFAULT]' });
    await startPushClient();
    expect(mockFirebase.apps.map((app) => app.name)).toEqual(['[DEFAULT]', 'app.orvanta.member']);
    await startPushClient();
    expect(mockFirebase.apps).toHaveLength(2);
  });

  // No default app is added in this block, so the list is empty, as in a build without the
  // configuration file.
  it('says what is missing when the build has no push configuration file', async () => {
    await expect(startPushClient()).rejects.toThrow('the default push instance is missing');
  });
});

describe('push messaging on the phones', () => {
  beforeEach(() => mockFirebase.apps.push({ name: '[DEFAULT]' }));

  // The Android channel moves from the nested android object to androidChannelId. Data values end
  // up as strings: '120' stays as it is, while the object { store: 'Souq' } becomes its JSON text.
  // A message with data alone gets no notification.
  it('hands on foreground messages as plain texts, and stops when unsubscribed', () => {
    const received: PushMessage[] = [];
    const stop = createPushMessaging().onForegroundMessage((message) => received.push(message));
    mockFirebase.listeners.message[0]?.({
      notification: { title: 'Points added', body: '120 points', android: { channelId: 'offers' } },
      data: { points: '120', detail: { store: 'Souq' } },
    });
    mockFirebase.listeners.message[0]?.({ data: { kind: 'refresh' } });
    stop();
    expect(mockFirebase.listeners.message).toHaveLength(0);
    expect(received).toEqual([
      { notification: { title: 'Points added', body: '120 points', androidChannelId: 'offers' }, data: { points: '120', detail: '{"store":"Souq"}' } },
      { data: { kind: 'refresh' } },
    ]);
  });

  it('passes the permission request and the token through, and their refusals', async () => {
    const push = createPushMessaging();
    const request = { alert: true, announcement: false, badge: true, carPlay: false, criticalAlert: false, provisional: false, sound: true };
    await push.requestPermission(request);
    expect(mockFirebase.requestPermission).toHaveBeenCalledWith(request);
    await expect(push.getToken()).resolves.toBe('device-token');
    // Rejects a single call; the default token answer returns after it. The error must reach the
    // caller unchanged and not turn into a null token.
    mockFirebase.token.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(push.getToken()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
  });

  // The single alert option decides two fields, the banner and the list, while badge and sound
  // decide one each. The two rows use opposite values, so a swapped or fixed field would show.
  it.each([
    [{ alert: true, badge: false, sound: true }, { shouldShowBanner: true, shouldShowList: true, shouldSetBadge: false, shouldPlaySound: true }],
    [{ alert: false, badge: true, sound: false }, { shouldShowBanner: false, shouldShowList: false, shouldSetBadge: true, shouldPlaySound: false }],
  ])('presents a notification that arrives in front as %j asks', async (options, presentation) => {
    await createPushMessaging().setForegroundPresentationOptions(options);
    // If no handler had been registered, the optional call would give undefined, and resolves
    // fails on anything that is not a promise.
    await expect(mockHandler.handle?.({})).resolves.toEqual(presentation);
  });

  it('fails plainly when the default instance was never started', () => {
    // Undoes the default app added by this block's beforeEach. The failure is thrown synchronously
    // while subscribing, hence toThrow on a function and not a rejected promise.
    mockFirebase.apps.length = 0;
    expect(() => createPushMessaging().onMessageOpenedApp(() => undefined)).toThrow('No Firebase App [DEFAULT]');
  });
});
