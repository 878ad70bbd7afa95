export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

/** A notification that arrived while the app was in front. */
export interface ReceivedNotification {
  title: string | null;
  body: string | null;
  data: unknown;
}

/** What the sign-in screen needs of the push-notification facility. */
export interface PushNotifications {
  /** Notifications that arrive while the app is in front show their alert, play their sound and set the badge. */
  presentInForeground(): void;
  /** False on an emulator, which cannot receive pushes. */
  isPhysicalDevice(): boolean;
  getPermissionStatus(): Promise<PermissionStatus>;
  /** Asks for permission with the platform's default options. */
  requestPermission(): Promise<PermissionStatus>;
  /** Asks for alerts, badge and sound (options apply on iOS only). */
  requestAlertPermission(): Promise<PermissionStatus>;
  /** This installation's push token; rejects when none can be had. */
  getPushToken(): Promise<string>;
  /** The "default" channel; resolves at once where the platform has no channels. */
  setUpDefaultChannel(): Promise<void>;
  addReceivedListener(listener: (notification: ReceivedNotification) => void): void;
  /** Called with the data field of a tapped notification (anything, or nothing). */
  addTapListener(listener: (data: unknown) => void): void;
}
