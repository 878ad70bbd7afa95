import type { PushNotifications } from './pushNotificationsTypes';

// A browser gets no pushes from the gym server: no token, no prompt, no dialog.
export const pushNotifications = {
  presentInForeground() {},
  isPhysicalDevice: () => true,
  getPermissionStatus: async () => 'denied',
  requestPermission: async () => 'denied',
  requestAlertPermission: async () => 'denied',
  getPushToken: async () => {
    throw new Error('no push token in the browser');
  },
  setUpDefaultChannel: async () => {},
  addReceivedListener() {},
  addTapListener() {},
} satisfies PushNotifications;
