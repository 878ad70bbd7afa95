import { pushNotifications } from './pushNotifications.web';
import type { PushNotifications } from './pushNotificationsTypes';

const browser: PushNotifications = pushNotifications;

// A browser gets no pushes: it counts as a device (no emulator dialog), is never
// granted, has no token and adds no listener.
test('a browser is no emulator', () => {
  expect(browser.isPhysicalDevice()).toBe(true);
});

test.each([
  ['the permission read', () => browser.getPermissionStatus()],
  ['the plain request', () => browser.requestPermission()],
  ['the alert request', () => browser.requestAlertPermission()],
])('%s gives a status other than granted', async (_name, read) => {
  const status = await read();
  expect(['denied', 'undetermined']).toContain(status);
});

test('there is no token, and the rest does nothing without failing', async () => {
  await expect(browser.getPushToken()).rejects.toThrow();
  await expect(browser.setUpDefaultChannel()).resolves.toBeUndefined();
  expect(() => {
    browser.presentInForeground();
    browser.addReceivedListener(() => undefined);
    browser.addTapListener(() => undefined);
  }).not.toThrow();
});
