/*
 * Checks how pushNotifications translates what expo-notifications returns or emits. Each test sets
 * a library answer, or takes the callback that was registered with the library and calls it by
 * hand, then compares what the app side gets. Recorded calls are cleared between tests, which the
 * listener tests rely on to find their own callback.
 */
import * as Notifications from 'expo-notifications';

import { pushNotifications } from './pushNotifications';
import type { PermissionStatus, ReceivedNotification } from './pushNotificationsTypes';

// Every call of the library becomes a mock.
jest.mock('expo-notifications');

const notifications = jest.mocked(Notifications);
beforeEach(() => jest.clearAllMocks());

/**
 * Functions rather than promises, so that each read starts only after the test has set the
 * library's answer.
 */
const PERMISSION_READS = [
  ['the permission read', () => pushNotifications.getPermissionStatus()],
  ['the plain request', () => pushNotifications.requestPermission()],
  ['the alert request', () => pushNotifications.requestAlertPermission()],
] as const;

// The library's answers, and what the sign-in screen is told: only "granted" lets it ask for a token.
describe.each(PERMISSION_READS)('%s', (_name, read) => {
  // Any status other than granted or denied falls through statusOf to undetermined, as provisional
  // and the empty text do here.
  test.each<[string, PermissionStatus]>([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['undetermined', 'undetermined'],
    ['provisional', 'undetermined'],
    ['', 'undetermined'],
  ])('a library status %p is %p', async (status, told) => {
    // Both library calls get the same answer because the first read uses getPermissionsAsync and
    // the two requests use requestPermissionsAsync.
    notifications.getPermissionsAsync.mockResolvedValue({ status } as never);
    notifications.requestPermissionsAsync.mockResolvedValue({ status } as never);
    await expect(read()).resolves.toBe(told);
  });
});

describe('the push token', () => {
  // An undefined second column means that getPushToken must reject: it accepts only a non-empty
  // string as data.
  test.each<[string, string | undefined, unknown]>([
    ['a token text', 'fcm-token-1', 'fcm-token-1'],
    ['an empty text', undefined, ''],
    ['no text at all', undefined, undefined],
    ['an object in place of the text', undefined, { token: 'x' }],
  ])('%s from the library gives the token %p', async (_case, token, data) => {
    notifications.getDevicePushTokenAsync.mockResolvedValue({ type: 'android', data } as never);
    const asked = pushNotifications.getPushToken();
    if (token === undefined) await expect(asked).rejects.toThrow();
    else await expect(asked).resolves.toBe(token);
  });
});

describe('listeners', () => {
  test('a notification received in front reaches the listener with its title, body and data', () => {
    const received: ReceivedNotification[] = [];
    pushNotifications.addReceivedListener((notification) => received.push(notification));
    const [[libraryListener]] = notifications.addNotificationReceivedListener.mock.calls;
    libraryListener({
      request: { content: { title: 'Hi', body: 'New class', data: { type: '' }, sound: 'x' } },
    } as never);
    // The sound field is gone because the wrapper copies only title, body and data.
    expect(received).toEqual([{ title: 'Hi', body: 'New class', data: { type: '' } }]);
  });

  test.each<[string, unknown, unknown]>([
    ['a tap', { notification: { request: { content: { data: { type: '' } } } } }, { type: '' }],
    ['a tap without content', { notification: { request: {} } }, undefined],
    ['a tap without a request', { notification: {} }, undefined],
    ['a tap without a notification', {}, undefined],
  ])('%s reaches the listener with its data', (_case, response, data) => {
    const taps: unknown[] = [];
    pushNotifications.addTapListener((tapped) => taps.push(tapped));
    const [[libraryListener]] = notifications.addNotificationResponseReceivedListener.mock.calls;
    expect(() => libraryListener(response as never)).not.toThrow();
    // The listener still runs once when a level is missing: taps is then [undefined], not empty.
    expect(taps).toEqual([data]);
  });
});
