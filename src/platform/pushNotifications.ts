import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PermissionStatus, PushNotifications } from './pushNotificationsTypes';

function statusOf(response: Notifications.NotificationPermissionsStatus): PermissionStatus {
  return response.status === 'granted' || response.status === 'denied'
    ? response.status
    : 'undetermined';
}

export const pushNotifications = {
  presentInForeground() {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
  },

  isPhysicalDevice: () => Device.isDevice,

  getPermissionStatus: async () => statusOf(await Notifications.getPermissionsAsync()),

  requestPermission: async () => statusOf(await Notifications.requestPermissionsAsync()),

  // Announcements are no longer a request option: iOS 15 deprecated them and the
  // library dropped the flag. Android takes no options; the library sends none there.
  requestAlertPermission: async () =>
    statusOf(
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      }),
    ),

  // The device's own token (FCM on Android, APNs on iOS): the gym server pushes
  // to it directly, without a relay service of ours in between.
  async getPushToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    if (typeof token.data !== 'string' || token.data === '') throw new Error('no push token');
    return token.data;
  },

  async setUpDefaultChannel() {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync('default', {
      name: 'default',
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
  },

  addReceivedListener(listener) {
    Notifications.addNotificationReceivedListener((notification) => {
      const { title, body, data } = notification.request.content;
      listener({ title, body, data });
    });
  },

  addTapListener(listener) {
    Notifications.addNotificationResponseReceivedListener((response) => {
      listener(response.notification?.request?.content?.data);
    });
  },
} satisfies PushNotifications;
