// Local notifications over expo-notifications' own JavaScript (each platform loads its own files), with
// its native scheduler, channel manager and permissions module faked.
import { AndroidImportance } from 'expo-notifications';
import { Platform } from 'react-native';

import { createLocalNotifications } from '../localNotifications';
import type { LocalNotificationDetails } from '../localNotificationsTypes';

// The app ships as its own build, never inside Expo Go; jest-expo's stand-ins include Expo Go's module, which made
// the library warn at import that remote notifications are unavailable there.
jest.mock('expo', () => ({ ...jest.requireActual<object>('expo'), isRunningInExpoGo: () => false }));
// The fakes here are bare functions; what they answer is set anew before each test.
jest.mock('expo-notifications/build/NotificationScheduler', () => ({ __esModule: true, default: { scheduleNotificationAsync: jest.fn() } }));
jest.mock('expo-notifications/build/NotificationChannelManager', () => ({ __esModule: true, default: { setNotificationChannelAsync: jest.fn() } }));
// jest-expo's own mocks lack this one, so loading the library on Android would fail without it.
jest.mock('expo-notifications/build/NotificationChannelGroupManager', () => ({ __esModule: true, default: {} }));
jest.mock('expo-notifications/build/NotificationPermissionsModule', () => ({
  __esModule: true,
  default: { requestPermissionsAsync: jest.fn(), getPermissionsAsync: jest.fn() },
}));

/**
 * Looked up when called rather than imported at the top; the module registry hands back the same
 * faked object that the library uses, so calls made by the library are recorded on it.
 */
const nativeModule = (name: string): Record<string, jest.Mock> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require(`expo-notifications/build/${name}`).default;
const scheduler = () => nativeModule('NotificationScheduler');
const channels = () => nativeModule('NotificationChannelManager');
const permissions = () => nativeModule('NotificationPermissionsModule');

/**
 * The channel fields are expected to matter on Android only; the title, body and id are passed to
 * show separately.
 */
const details: LocalNotificationDetails = {
  channelId: 'orvanta_offers',
  channelName: 'Offers',
  channelDescription: 'Points and voucher news',
  importance: 'high',
  priority: 'high',
  ticker: 'Orvanta',
  presentAlert: true,
  presentBadge: true,
  presentSound: true,
};

beforeEach(() => {
  // mockReset drops recorded calls as well as answers, so calls[0] in a test is that test's own
  // first call, and a one-time rejection cannot leak into the next test.
  scheduler().scheduleNotificationAsync!.mockReset().mockResolvedValue('7');
  channels().setNotificationChannelAsync!.mockReset().mockResolvedValue(null);
  // Permission is granted by default, so a test that needs a refusal has to set it itself.
  permissions().requestPermissionsAsync!.mockReset().mockResolvedValue({ granted: true });
});

describe('local notifications on the phones', () => {
  it("shows the notification at once, on Android in its channel, which is created first", async () => {
    await createLocalNotifications().show(7, 'Points added', '120 points for your visit', details);
    // The scheduler receives the identifier, the content and the trigger as three positional
    // arguments.
    const [identifier, content, trigger] = scheduler().scheduleNotificationAsync!.mock.calls[0] as [string, Record<string, unknown>, unknown];
    // show takes the id as the number 7, while the native scheduler is given it as text.
    expect(identifier).toBe('7');
    expect(content).toEqual(expect.objectContaining({ title: 'Points added', body: '120 points for your visit', sound: true, priority: 'high' }));
    // The expected calls depend on the platform the suite is run for, so one run covers only one
    // of these branches.
    if (Platform.OS === 'android') {
      expect(channels().setNotificationChannelAsync).toHaveBeenCalledWith(
        'orvanta_offers',
        expect.objectContaining({ name: 'Offers', description: 'Points and voucher news', importance: AndroidImportance.HIGH }),
      );
      // On Android the trigger carries the channel's id, which must match the one the channel was
      // created with, or the notification would not go through that channel.
      expect(trigger).toEqual({ type: 'channel', channelId: 'orvanta_offers' });
    } else {
      expect(channels().setNotificationChannelAsync).not.toHaveBeenCalled();
      // Without channels the trigger is null, which expo-notifications takes as "deliver now".
      expect(trigger).toBeNull();
    }
  });

  it('asks for the permissions at initialisation on iOS only', async () => {
    // One flag differs from the other two, so an adapter that ignored the flags and asked for
    // everything would fail the check below.
    await createLocalNotifications().initialise({ requestAlert: true, requestBadge: false, requestSound: true });
    if (Platform.OS === 'ios') {
      expect(permissions().requestPermissionsAsync).toHaveBeenCalledWith(
        expect.objectContaining({ allowAlert: true, allowBadge: false, allowSound: true }),
      );
    } else {
      // On Android initialising must leave the permission prompt alone, whatever flags are passed.
      expect(permissions().requestPermissionsAsync).not.toHaveBeenCalled();
    }
  });

  it('rejects when the system refuses the notification', async () => {
    // The rejection holds for the next call only and replaces the default answer; show has to pass
    // it to its caller rather than swallow it.
    scheduler().scheduleNotificationAsync!.mockRejectedValueOnce(new Error('notifications are turned off'));
    await expect(createLocalNotifications().show(8, 'Title', 'Body', details)).rejects.toThrow('notifications are turned off');
  });
});
