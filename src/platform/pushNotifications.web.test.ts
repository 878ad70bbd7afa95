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

test('there is no token, and the channel set-up and the foreground showing do nothing', async () => {
  await expect(browser.getPushToken()).rejects.toThrow();
  await expect(browser.setUpDefaultChannel()).resolves.toBeUndefined();
  expect(() => browser.presentInForeground()).not.toThrow();
});

// A tap that is not there must never reach the sign-in screen, which would go on to Home.
test.each([
  ['a tap', (listener: () => void) => browser.addTapListener(listener)],
  ['an arrival', (listener: () => void) => browser.addReceivedListener(listener)],
])('a listener for %s is never called, at once or a moment later', async (_name, add) => {
  const listener = jest.fn();
  add(listener);
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(listener).not.toHaveBeenCalled();
});
