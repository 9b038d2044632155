type ExpoNotifications = typeof import('expo-notifications');

// Loaded at first use: expo-notifications registers its native listeners as soon as it loads.
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const expoNotifications = (): ExpoNotifications => require('expo-notifications');
