/*
 * Tests the sign-in screen on a real state store, with storage, routing, the sign-in actions and
 * the device and notification modules mocked. The screen's platform listeners are added once per
 * run, so the arrays that collect them are never emptied, and the listener tests must stay ahead
 * of the others that mount. A typical test calls `mount`, which also lets the push registration
 * run, then `fillAndPress`, and reads the outcome from the recorded mock calls or the store.
 * Unhandled rejections gather in one list, which the registration cases expect to be empty.
 */
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import {
  ActivityIndicator,
  Alert,
  BackHandler,
  Image,
  ImageBackground,
  KeyboardAvoidingView,
  Platform,
  StatusBar,
  StyleSheet,
  type AlertButton,
} from 'react-native';
import { Provider } from 'react-redux';

import AlertHelper from '../../core/AlertHelper';
import { navigateTo } from '../../core/routing';
import sk from '../../i18n/catalogues/sk';
import { makeLanguageCurrent, t } from '../../i18n/translation';
import { LOADING_END_SIGNUP, LOADING_START_SIGNUP } from '../../state/actionTypes';
import { loadingStart, login } from '../../state/authThunks';
import { createStateStore } from '../../state/stateStore';
import LoginPage from './LoginPage';
import { heldReply } from '../../testing/screenHarness';
import { runAs } from '../../testing/platformOS';

jest.mock('../../platform/secureStorage', () => require('../../testing/memorySecureStorage'));

// The same mock serves notification taps, the registration link and the `navigate` argument of
// `login`, so the tests can compare against it by identity.
jest.mock('../../core/routing', () => ({ navigateTo: jest.fn() }));

// `loadingStart` returns the action type that the real reducer knows, so a press does turn the
// loading view on. The mocked `login` never ends the loading; a test that needs the form back
// dispatches `LOADING_END_SIGNUP` itself.
jest.mock('../../state/authThunks', () => ({
  loadingStart: jest.fn(() => ({ type: 'LOADING_START_SIGNUP' })),
  login: jest.fn(() => ({ type: 'test/login' })),
}));

// The listeners the screen hands to the platform, kept across tests: the screen
// adds them once per app run, so the first mount in this file adds them all.
const mockAdded = {
  received: [] as ((notification: unknown) => void)[],
  taps: [] as ((response: unknown) => void)[],
};
/**
 * The `mock` prefix matters: Jest lifts `jest.mock` calls above the imports and lets their
 * factories refer only to outside variables named this way.
 */
const mockDevice = { physical: true };

jest.mock('expo-device', () => ({
  // A getter, so the flag is read at each access and a test can change it after the module has
  // loaded. A plain value would be fixed when the factory runs, which can be before `mockDevice`
  // is set.
  get isDevice() {
    return mockDevice.physical;
  },
}));

// This replaces the whole module: anything further that the screen starts to use from it must be
// added here, or it will be undefined.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 7 },
  setNotificationHandler: jest.fn(),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
  setNotificationChannelAsync: jest.fn(),
  addNotificationReceivedListener: jest.fn((listener) => {
    mockAdded.received.push(listener);
    return { remove: jest.fn() };
  }),
  addNotificationResponseReceivedListener: jest.fn((listener) => {
    mockAdded.taps.push(listener);
    return { remove: jest.fn() };
  }),
}));

/**
 * Kept across tests like `mockAdded`. Each entry calls the screen's handler and passes on its
 * result, so a test can press back and see whether the press was reported as handled.
 */
const backHandlers: (() => unknown)[] = [];
jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
  backHandlers.push(() => handler({} as never));
  return { remove: jest.fn() };
});
/**
 * Stubbed, so that choosing Yes in the exit dialog is only recorded.
 */
const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);

const notifications = jest.mocked(Notifications);
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const banner = jest.spyOn(AlertHelper, 'show').mockImplementation(() => undefined);
const navigate = jest.mocked(navigateTo);
const loginMock = jest.mocked(login);
const loadingStartMock = jest.mocked(loadingStart);

// Read before any test clears the mocks: the module sets it once, at load.
const foregroundHandler = notifications.setNotificationHandler.mock.calls[0]?.[0];

/**
 * Node raises `unhandledRejection` for a promise that fails with nobody catching it. Collecting
 * the reasons lets a test assert that the screen caught its own failures.
 */
const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);
beforeAll(() => process.on('unhandledRejection', onUnhandled));
afterAll(() => process.off('unhandledRejection', onUnhandled));

// `clearAllMocks` empties the call records but keeps implementations, so the defaults are set
// again here. Without that, a rejecting permission read from one case would carry over into the
// next. The collected listeners are left alone on purpose: the screen will not add them again.
beforeEach(() => {
  jest.clearAllMocks();
  unhandled.length = 0;
  mockDevice.physical = true;
  notifications.getPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
  notifications.requestPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
  // The token never arrives unless a test says so.
  notifications.getDevicePushTokenAsync.mockReturnValue(new Promise(() => undefined));
  notifications.setNotificationChannelAsync.mockResolvedValue(null);
});

/**
 * Every mount gets its own store, so a loading flag left on by one test cannot reach another. The
 * store is returned for tests that dispatch actions directly.
 */
async function mount() {
  const store = createStateStore();
  const view = render(
    <Provider store={store}>
      <LoginPage />
    </Provider>,
  );
  // Lets the push registration's steps run.
  await act(async () => {});
  return { store, view };
}

/**
 * An empty text types nothing and leaves that field untouched, which is how the cases with a
 * missing id or password are made.
 */
async function fillAndPress(id: string, password: string) {
  const user = userEvent.setup();
  if (id) await user.type(screen.getByTestId('login-email'), id);
  if (password) await user.type(screen.getByTestId('login-password'), password);
  await user.press(screen.getByTestId('login-button'));
}

/** The `device_token` of the last sign-in request. */
const sentToken = () => loginMock.mock.calls.at(-1)?.[0].device_token;

describe('foreground presentation', () => {
  test('is set when the module loads: alert, sound and badge', async () => {
    expect(foregroundHandler).toBeDefined();
    // The handler is called directly with an empty object, so the answer checked here depends on
    // nothing in the notification.
    await expect(foregroundHandler!.handleNotification({} as never)).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    });
  });
});

// The first test to mount in this file sees the listeners being added.
describe('listeners', () => {
  test('a notification received in front is kept by the screen, which starts with none', async () => {
    await mount();
    // Nothing displays it: the screen's state is the only place it shows.
    const page = screen.UNSAFE_getByType(LoginPage.WrappedComponent).instance;
    // `WrappedComponent` is the component inside react-redux's `connect`; the state is on its
    // instance, not on the wrapper.
    expect(page.state.notification).toBe('');
    const content = { title: 'Hi', body: 'there', data: { type: 'Notice' } };
    act(() => mockAdded.received[0]({ request: { content } }));
    expect(page.state.notification).toEqual(content);
    // Arrival alone must not change the route; only a tap does.
    expect(navigate).not.toHaveBeenCalled();
  });

  test('two mounts keep one set; back opens one exit dialog and reports the press handled', async () => {
    const first = await mount();
    first.view.unmount();
    await mount();
    await mount();

    // In a full run this is the fourth mount, one in the test before and three here, yet each list
    // still holds a single listener.
    expect(backHandlers).toHaveLength(1);
    expect(mockAdded.received).toHaveLength(1);
    expect(mockAdded.taps).toHaveLength(1);

    // Returning true stops React Native from going on to its default back action, which would
    // leave the app while the dialog is open.
    expect(backHandlers[0]()).toBe(true);
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual([t('Hold on!'), t('Are you sure you want to exit app?')]);
    const [no, yes] = buttons as AlertButton[];
    expect([no.text, no.style, yes.text]).toEqual([t('No'), 'cancel', t('Yes')]);

    // The stubbed `Alert` shows no buttons, so their handlers are called by hand. No goes first:
    // the count stays at 0, and the 1 that follows can only come from Yes.
    no.onPress?.();
    expect(exitApp).not.toHaveBeenCalled();
    yes.onPress?.();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  // Nests the data where a notification response carries it.
  const tap = (data: unknown) => ({ notification: { request: { content: { data } } } });

  // An undefined route means no navigation. The match is exact: `notice` in lower case leads
  // nowhere. The rows for the empty text and 0 belong together: only the text goes to `myHome`,
  // and a loose comparison would send 0 there too, since `0 == ''` is true in JavaScript.
  test.each([
    [{ type: 'Notice' }, 'Notice'],
    [{ type: 'Workouts' }, 'Workouts'],
    [{ type: 'Nutritionplan' }, 'Nutritionplan'],
    [{ type: 'viewinvoice' }, 'viewinvoice'],
    [{ type: 'Message' }, 'Message'],
    [{ type: '' }, 'myHome'],
    [{ type: 'notice' }, undefined],
    [{ type: 'Offer' }, undefined],
    [{ type: 0 }, undefined],
    [{}, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('a tap with data %j routes to %s', async (data, route) => {
    await mount();
    expect(() => mockAdded.taps[0](tap(data))).not.toThrow();
    // Comparing the whole call list also rules out a second navigation.
    expect(navigate.mock.calls).toEqual(route ? [[route]] : []);
  });

  test('a tap still routes, and a notification in front is dropped, after the screen is gone', async () => {
    const { view } = await mount();
    // Unmounting leaves both listeners registered, so each can still be called when no screen is
    // there to take the state.
    view.unmount();
    expect(() =>
      mockAdded.received[0]({ request: { content: { title: 'Hi', body: 'there', data: {} } } }),
    ).not.toThrow();
    mockAdded.taps[0](tap({ type: '' }));
    expect(navigate.mock.calls).toEqual([['myHome']]);
  });
});

describe('sign-in checks', () => {
  // The id is checked before the password, so when both are missing only the id's message appears.
  // Spaces and tabs alone count as empty.
  test.each([
    ['both fields empty', '', '', 'Your email or userID is required'],
    ['an id of blanks', '   ', 'secret', 'Your email or userID is required'],
    ['an id of blanks and no password', ' \t ', '', 'Your email or userID is required'],
    ['no password', 'member', '', 'Password is required'],
    ['a password of blanks', 'member', '   ', 'Password is required'],
  ])('%s: one banner, nothing sent', async (_case, id, password, message) => {
    const { store } = await mount();
    await fillAndPress(id, password);
    // The title goes through `t`, while the message is expected in these exact English words
    // whatever the language.
    expect(banner.mock.calls).toEqual([['error', t('Error'), message]]);
    expect(loadingStartMock).not.toHaveBeenCalled();
    expect(loginMock).not.toHaveBeenCalled();
    expect(store.getState().auth.loading).toBe(false);
  });

  test('the id field stops at 30 characters; the password takes any length', async () => {
    await mount();
    const longPassword = 'p'.repeat(80);
    // One character over the limit: 31 are typed and 30 are sent, while all 80 of the password go
    // out.
    await fillAndPress('a'.repeat(31), longPassword);
    expect(loginMock.mock.calls[0][0]).toMatchObject({
      username: 'a'.repeat(30),
      password: longPassword,
    });
  });
});

describe('a valid press', () => {
  test('starts loading, then signs in with the fields as typed and the empty token', async () => {
    const { store } = await mount();
    // Blanks around a text pass the checks and are sent untrimmed, unlike a text of blanks alone,
    // which is refused.
    await fillAndPress(' member ', ' pw ');
    expect(loadingStartMock).toHaveBeenCalledTimes(1);
    expect(loginMock).toHaveBeenCalledTimes(1);
    // Jest numbers calls in one sequence across all mocks, so the smaller number is the earlier
    // call.
    expect(loadingStartMock.mock.invocationCallOrder[0]).toBeLessThan(
      loginMock.mock.invocationCallOrder[0],
    );
    expect(loginMock.mock.calls[0]).toEqual([
      { username: ' member ', password: ' pw ', device_token: '' },
      navigateTo,
    ]);
    expect(store.getState().auth.loading).toBe(true);
  });

  // The form leaves the tree during loading, so the typed texts and the mask state must be held
  // outside the fields to survive.
  test('after a refused sign-in the typed values and the mask state come back', async () => {
    const { store } = await mount();
    const user = userEvent.setup();
    await user.type(screen.getByTestId('login-email'), 'member');
    await user.type(screen.getByTestId('login-password'), 'wrong');
    await user.press(screen.getByTestId('login-password-eye'));
    await user.press(screen.getByTestId('login-button'));

    expect(screen.getByTestId('login-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('login-email')).toBeNull();
    expect(screen.queryByTestId('login-button')).toBeNull();

    // Plays the end of a refused sign-in, since the mocked `login` dispatches nothing further.
    await act(async () => {
      store.dispatch({ type: LOADING_END_SIGNUP });
    });
    expect(screen.queryByTestId('login-loading')).toBeNull();
    expect(screen.getByTestId('login-email')).toHaveDisplayValue('member');
    expect(screen.getByTestId('login-password')).toHaveDisplayValue('wrong');
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(false);
  });

  test('shows the loading layer whoever sets the flag', async () => {
    const { store } = await mount();
    // Nothing was pressed here: the store's flag alone must bring up the layer.
    await act(async () => {
      store.dispatch({ type: LOADING_START_SIGNUP });
    });
    expect(screen.getByTestId('screen-LoginPage')).toBeOnTheScreen();
    expect(screen.getByTestId('login-loading')).toBeOnTheScreen();
  });
});

describe('password mask', () => {
  /** The file name of the picture inside the eye button. */
  const eyePicture = () =>
    String(
      within(screen.getByTestId('login-password-eye')).UNSAFE_getByType(Image).props.source.testUri,
    )
      .split('/')
      .at(-1);

  test('starts masked; the eye flips it, twice returns to masked', async () => {
    // The eye speaks the screen's language; no catalogue has "Show" or "Hide".
    makeLanguageCurrent('sk');
    await mount();
    const user = userEvent.setup();
    // Looked up again at each use, so an assertion reads the props of the latest draw.
    const field = () => screen.getByTestId('login-password');
    const eye = () => screen.getByTestId('login-password-eye');
    // The name is joined from two catalogue words and stays the same in both states; the picture
    // is what changes.
    const name = `${sk.View} ${sk.Password}`;
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.getByRole('button', { name })).toBe(eye());
    expect(eyePicture()).toBe('Eye_White.png');
    await user.press(eye());
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByRole('button', { name })).toBe(eye());
    expect(eyePicture()).toBe('EyeClose_White.png');
    await user.press(eye());
    expect(field().props.secureTextEntry).toBe(true);
    expect(eyePicture()).toBe('Eye_White.png');
  });
});

describe('the form', () => {
  // Placeholders are given as functions so that `t` runs inside the test, not while the table is
  // being built.
  test.each([
    // The id's placeholder is not translated.
    ['login-email', () => 'UserID or Email'],
    ['login-password', () => t('Password')],
  ])(
    '%s shows white text, the placeholder in white, and keeps the text as typed',
    async (testID, placeholder) => {
      await mount();
      const field = screen.getByTestId(testID);
      expect(field.props.placeholder).toBe(placeholder());
      expect(field.props.placeholderTextColor).toBe('white');
      expect([field.props.autoCorrect, field.props.autoCapitalize]).toEqual([false, 'none']);
      // Flattening resolves a style given as an array or a registered style to one object,
      // whichever form the field uses.
      expect(StyleSheet.flatten(field.props.style).color).toBe('#ffffff');
    },
  );

  test.each([
    ['button', () => t('Login'), 'login-button'],
    ['link', () => `${t('Signup in')} Zelva s.r.o`, 'login-signup-link'],
  ])('the %s is announced as such', async (role, name, testID) => {
    await mount();
    // Both queries must return the same element: the role and the name have to sit on the very
    // element that carries the test id.
    expect(screen.getByRole(role as 'button' | 'link', { name: name() })).toBe(
      screen.getByTestId(testID),
    );
  });

  test('the background is stretched over the window, under the default status bar', async () => {
    await mount();
    expect(screen.UNSAFE_getByType(ImageBackground).props.resizeMode).toBe('stretch');
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('default');
  });

  test.each(['ios', 'android'])('on %s the column gives way to the keyboard', async (os) => {
    // Set before mounting, so the first draw already sees this platform.
    runAs(os as typeof Platform.OS);
    await mount();
    // Any of the three behaviours will do. Left undefined, `KeyboardAvoidingView` would make no
    // room for the keyboard.
    expect(['height', 'position', 'padding']).toContain(
      screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior,
    );
  });

  test('while loading, a large spinner in the brand colour stands in for the form', async () => {
    const { store } = await mount();
    await act(async () => {
      store.dispatch({ type: LOADING_START_SIGNUP });
    });
    const spinner = within(screen.getByTestId('login-loading')).UNSAFE_getByType(ActivityIndicator);
    expect([spinner.props.size, spinner.props.color]).toEqual(['large', '#102b46']);
  });
});

describe('push registration', () => {
  const emulatorMessage = 'Must use physical device for Push Notifications';
  // A function, so the rejected promise is made only when the screen asks for it. One made in
  // advance could be reported as unhandled before anything had caught it.
  const failure = () => Promise.reject(new Error('push service down'));

  // A row states only what differs from the defaults in the parameter list: Android, a physical
  // device, permission granted and a token asked for. `channel` and `token` are the expected
  // outcome and have no default. `channel: true` means the set-up was called, not that it
  // succeeded: with `channelFails` the call is still expected, and `tok-1` is still sent.
  test.each([
    {
      name: 'an emulator',
      physical: false,
      dialog: true,
      tokenAsked: false,
      channel: true,
      token: '',
    },
    { name: 'permission already granted', current: 'granted', channel: true, token: 'tok-1' },
    {
      name: 'permission granted on request',
      current: 'undetermined',
      requested: 'granted',
      asked: true,
      channel: true,
      token: 'tok-1',
    },
    {
      name: 'permission refused',
      current: 'undetermined',
      requested: 'denied',
      asked: true,
      tokenAsked: false,
      channel: false,
      token: '',
    },
    { name: 'the token request failing', tokenFails: true, channel: false, token: '' },
    {
      name: 'the permission read failing',
      readFails: true,
      tokenAsked: false,
      channel: false,
      token: '',
    },
    { name: 'the channel set-up failing', channelFails: true, channel: true, token: 'tok-1' },
    // The mount's own alert request failing stops neither the registration nor the page.
    { name: 'the alert request failing', alertFails: true, channel: true, token: 'tok-1' },
    { name: 'an iPhone, which has no channels', os: 'ios', channel: false, token: 'tok-1' },
  ])(
    '$name',
    async ({
      os = 'android',
      physical = true,
      current = 'granted',
      requested = 'granted',
      tokenFails = false,
      readFails = false,
      channelFails = false,
      alertFails = false,
      dialog = false,
      asked = false,
      tokenAsked = true,
      channel,
      token,
    }) => {
      // Platform, device and replies must be in place before `mount`, because the registration
      // starts there.
      runAs(os as typeof Platform.OS);
      mockDevice.physical = physical;
      if (readFails) notifications.getPermissionsAsync.mockImplementation(failure);
      else notifications.getPermissionsAsync.mockResolvedValue({ status: current } as never);
      // The mount's own request passes options and the registration's passes none, so `alertFails`
      // rejects only the former.
      notifications.requestPermissionsAsync.mockImplementation((options) =>
        alertFails && options ? failure() : Promise.resolve({ status: requested } as never),
      );
      if (tokenFails) notifications.getDevicePushTokenAsync.mockImplementation(failure);
      else
        notifications.getDevicePushTokenAsync.mockResolvedValue({ type: 'android', data: 'tok-1' });
      if (channelFails) notifications.setNotificationChannelAsync.mockImplementation(failure);

      await mount();
      // One more round for registration steps still waiting after the one inside `mount`.
      await act(async () => {});

      expect(alert.mock.calls.map((call) => call[1])).toEqual(dialog ? [emulatorMessage] : []);
      // Whatever its wording, the dialog has a labelled button to close it.
      if (dialog) expect(alert.mock.calls[0][2]).toEqual([{ text: expect.stringMatching(/\S/) }]);
      expect(notifications.getDevicePushTokenAsync).toHaveBeenCalledTimes(tokenAsked ? 1 : 0);
      expect(notifications.setNotificationChannelAsync.mock.calls).toEqual(
        channel
          ? [
              [
                'default',
                {
                  name: 'default',
                  importance: Notifications.AndroidImportance.MAX,
                  vibrationPattern: [0, 250, 250, 250],
                  lightColor: '#FF231F7C',
                },
              ],
            ]
          : [],
      );
      // The mount's own request asks for alerts, badge and sound; the registration
      // asks, with the platform's defaults, only when permission is not yet granted.
      expect(notifications.requestPermissionsAsync.mock.calls).toEqual(
        expect.arrayContaining([
          [{ ios: { allowAlert: true, allowBadge: true, allowSound: true } }],
        ]),
      );
      // The check above finds the mount's request in whatever order the calls came; this count
      // shows whether the registration asked as well.
      expect(notifications.requestPermissionsAsync.mock.calls).toHaveLength(asked ? 2 : 1);

      // The token is observed through the sign-in request, so each case ends with a press. With no
      // token the request carries the empty text.
      await fillAndPress('member', 'secret');
      expect(sentToken()).toBe(token);
      // The failing rows reject on purpose; a rejection that the screen did not catch would be
      // listed here.
      expect(unhandled).toEqual([]);
    },
  );

  test('a screen mounted over a first one keeps its token when the first is gone', async () => {
    const firstToken = heldReply<{ type: 'android'; data: string }>();
    const secondToken = heldReply<{ type: 'android'; data: string }>();
    notifications.getDevicePushTokenAsync
      .mockReturnValueOnce(firstToken.promise)
      .mockReturnValueOnce(secondToken.promise);
    // The order of mounting decides the tokens: the first screen takes the first held reply, the
    // second the other.
    const first = await mount();
    await mount();
    first.view.unmount();
    // Both replies arrive after the first screen has gone, so its late token must not replace or
    // clear the second screen's.
    await act(async () => {
      firstToken.release({ type: 'android', data: 'tok-first' });
      secondToken.release({ type: 'android', data: 'tok-second' });
    });
    await fillAndPress('member', 'secret');
    expect(sentToken()).toBe('tok-second');
  });

  test('a press before the token arrives sends the empty text, a press after it the token', async () => {
    const pending = heldReply<{ type: 'android'; data: string }>();
    notifications.getDevicePushTokenAsync.mockReturnValue(pending.promise);
    const { store } = await mount();
    // This press also turns the loading on and takes the form away, which is why the end of
    // loading is dispatched below before the button can be pressed again.
    await fillAndPress('member', 'secret');
    expect(sentToken()).toBe('');

    await act(async () => {
      pending.release({ type: 'android', data: 'tok-late' });
      store.dispatch({ type: LOADING_END_SIGNUP });
    });
    // Nothing is typed again: the id and password from the first press are still there, so only
    // the token differs.
    await userEvent.setup().press(screen.getByTestId('login-button'));
    expect(sentToken()).toBe('tok-late');
  });
});

describe('registration link', () => {
  test('opens the registration screen', async () => {
    await mount();
    expect(screen.getByText(`${t('Signup in')} Zelva s.r.o`)).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByTestId('login-signup-link'));
    // The route is the only argument, and the link navigates once.
    expect(navigate.mock.calls).toEqual([['RegistrationPage']]);
  });
});
