import type { ComponentType } from 'react';
import type * as RNTL from '@testing-library/react-native';

import en from '../i18n/catalogues/en';
import sk from '../i18n/catalogues/sk';
import type * as Routing from '../core/routing';
import type * as Translation from '../i18n/translation';
import type { MemorySecureStorage } from '../testing/memorySecureStorage';

// Each test loads the tree afresh, the way a start does: the route tables are
// read while it runs. The tree's own copy of the testing library is cleaned up here.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

/**
 * Jest hoists `jest.mock` calls and lets their factories refer to outer variables only if the
 * names begin with `mock`, so the prefix here and below has to stay.
 */
let mockFamilies: string[] = [];
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // Reports the fonts as loaded at once, so the start is not held up, and keeps the family names
  // for the test of the faces.
  useFonts: (faces: object) => {
    mockFamilies = Object.keys(faces);
    return [true, null];
  },
}));
jest.mock('../platform/secureStorage', () => require('../testing/memorySecureStorage'));
// The browser's page information and title hook, against a page of our own.
jest.mock('../platform/documentInfo', () => jest.requireActual('../platform/documentInfo.web'));
jest.mock('../../node_modules/@react-navigation/native/lib/module/useDocumentTitle', () =>
  jest.requireActual('../../node_modules/@react-navigation/native/lib/module/useDocumentTitle.js'),
);

// Stand-ins for the screens: each says which screen it is, and notes when its code is in.
const mockLoaded = new Set<string>();
const mockUnreachable = new Set<string>();
function mockScreen(name: string) {
  // Throwing inside the mock factory makes the import itself fail, as a lost connection would.
  // Jest keeps no module from a factory that threw, so a later import runs it again and can
  // succeed.
  if (mockUnreachable.has(name)) throw new Error('offline');
  mockLoaded.add(name);
  const { createElement } = require('react');
  const { Text } = require('react-native');
  // Named like a component: the navigator warns about a lower-case name such as 'default'.
  function StandIn() {
    return createElement(Text, { testID: 'stand-in' }, name);
  }
  return { __esModule: true, default: StandIn };
}
jest.mock('../screens/member/LoginPage', () => mockScreen('LoginPage'));
jest.mock('../screens/member/registration/RegistrationPage', () => mockScreen('RegistrationPage'));
jest.mock('../screens/member/products/MyProducts', () => mockScreen('MyProducts'));
jest.mock('../screens/member/productList/productList', () => mockScreen('productList'));
jest.mock('../screens/member/personalEntry/PersonalEntry', () => mockScreen('PersonalEntry'));
jest.mock('../screens/member/history/History', () => mockScreen('History'));
jest.mock('../screens/member/home/Home', () => mockScreen('Home'));
jest.mock('../screens/member/location/MyLocation', () => mockScreen('MyLocation'));
jest.mock('../screens/admin/myAdminDashboard/MyAdminDashboard', () =>
  mockScreen('MyAdminDashboard'),
);
jest.mock('../screens/admin/MyEntry', () => mockScreen('MyEntry'));
jest.mock('../screens/admin/FailEntry', () => mockScreen('FailEntry'));
jest.mock('../screens/admin/mySale/MySale', () => mockScreen('MySale'));
jest.mock('../screens/staff/StaffDashboard', () => mockScreen('StaffDashboard'));

const LATER = [
  'RegistrationPage',
  'MyProducts',
  'productList',
  'PersonalEntry',
  'History',
  'Home',
  'MyLocation',
  'MyAdminDashboard',
  'MyEntry',
  'FailEntry',
  'MySale',
  'StaffDashboard',
];
/**
 * Compared with the navigator's `routeNames` in order, so moving a route in the tree means moving
 * it here.
 */
const APP_ROUTES = [
  'products',
  'ProductsList',
  'personalEntry',
  'history',
  'myHome',
  'location',
  'myAdminDashboard',
  'myEntry',
  'failEntry',
  'mySale',
];

/** Every title the page was given, in order, and its language now. */
const page = {
  documentElement: { lang: '' },
  titles: [] as string[],
  // Assigning a title appends it, and reading gives the latest. A title that was replaced straight
  // away therefore stays in `titles`, where the tests can find it.
  set title(title: string) {
    this.titles.push(title);
  },
  get title() {
    return this.titles[this.titles.length - 1];
  },
};

interface Tree {
  rntl: typeof RNTL;
  routing: typeof Routing;
  translation: typeof Translation;
  view: RNTL.RenderResult;
}

/** Runs `check` on a tree started with the stored session; the tree is gone after. */
async function withTree(
  session: Record<string, string>,
  check: (tree: Tree) => Promise<void>,
  { networkReport = true, until = 'stand-in' } = {},
): Promise<void> {
  // Module state, such as an already loaded chunk or the navigation ref, starts afresh inside this
  // registry. Everything the tree shares with the test has to be required within the callback.
  await jest.isolateModulesAsync(async () => {
    if (!networkReport) {
      const NetInfo = require('@react-native-community/netinfo');
      // The listener is accepted but not called, so no network state arrives through it. This has
      // to be in place before `App` is required and rendered.
      (NetInfo.addEventListener as jest.Mock).mockImplementation(() => jest.fn());
    }
    const store = require('../platform/secureStorage').secureStorage as MemorySecureStorage;
    // The session is stored before the app is loaded, so the start finds it at its first read.
    for (const [key, value] of Object.entries(session)) store.values.set(key, value);
    const { createElement } = require('react') as typeof import('react');
    const App = require('./App').default as ComponentType;
    const rntl = require('@testing-library/react-native') as typeof RNTL;
    const translation = require('../i18n/translation') as typeof Translation;
    const view = rntl.render(createElement(App));
    try {
      // Without a network report the start stays on its loading screen, so that is awaited and
      // `until` is ignored.
      await view.findByTestId(
        networkReport ? until : 'screen-AuthLoading',
        {},
        { timeout: 10_000 },
      );
      // Waiting inside `act` lets the redraws that follow the startup language finish before the
      // check reads any text.
      await rntl.act(() => translation.startupLanguage);
      await check({ rntl, routing: require('../core/routing'), translation, view });
    } finally {
      // Runs when the check fails too; automatic cleanup is off, so a tree left mounted would go
      // on reacting during later tests.
      view.unmount();
    }
  });
}

const shown = ({ view }: Tree) => view.getByTestId('stand-in').props.children;
const stackNames = ({ routing }: Tree) => {
  const root = routing.navigationRef.getRootState()!;
  const child = root.routes[root.index];
  return [child.name, child.state?.routeNames];
};

let idle: (() => void)[] = [];
beforeEach(() => {
  mockLoaded.clear();
  mockUnreachable.clear();
  page.titles = [];
  page.documentElement.lang = '';
  idle = [];
  // Set on the global object before each tree loads, because code run during the start may look
  // for them there.
  Object.assign(globalThis, {
    document: page,
    // The page's idle moments come when the test says so.
    requestIdleCallback: (run: () => void) => idle.push(run),
  });
});
afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
  delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
});

describe('the navigation tree', () => {
  // The last column is the root child on show and all its route names. A member and an
  // administrator share the App stack and differ in the screen it opens on.
  test.each<[string, string, Record<string, string>, unknown[]]>([
    ['no stored session', 'LoginPage', {}, ['Auth', ['LoginPage', 'RegistrationPage']]],
    ['a member', 'Home', { access_token: 'tok', role_name: 'member' }, ['App', APP_ROUTES]],
    [
      'an administrator',
      'MyAdminDashboard',
      { access_token: 'tok', role_name: 'administrator' },
      ['App', APP_ROUTES],
    ],
    [
      'a staff member',
      'StaffDashboard',
      { access_token: 'tok', role_name: 'staff_member' },
      ['Staff', ['staffDashboard']],
    ],
  ])('%s: the start shows %s, in its stack', async (_label, screen, session, stack) => {
    await withTree(session, async (started) => {
      expect(shown(started)).toBe(screen);
      expect(stackNames(started)).toEqual(stack);
    });
  });

  // Each screen's title is the text its tab or heading shows.
  test.each<[string, string, keyof typeof sk]>([
    ['products', 'MyProducts', 'Purchase'],
    ['ProductsList', 'productList', 'Products'],
    ['personalEntry', 'PersonalEntry', 'Entry'],
    ['history', 'History', 'History'],
    ['myHome', 'Home', 'Scan QR'],
    ['location', 'MyLocation', 'Location'],
    ['myAdminDashboard', 'MyAdminDashboard', 'Dashboard'],
    ['myEntry', 'MyEntry', 'Entry'],
    ['failEntry', 'FailEntry', 'Fail'],
    ['mySale', 'MySale', 'Sale'],
    ['staffDashboard', 'StaffDashboard', 'Dashboard'],
    ['RegistrationPage', 'RegistrationPage', 'Signup with Email'],
    ['App', 'MyProducts', 'Purchase'],
    ['Staff', 'StaffDashboard', 'Dashboard'],
  ])('route %s shows %s, titled "%s"', async (route, screen, title) => {
    await withTree({}, async ({ rntl, routing, view }) => {
      // Each case starts signed out, so the move leaves the sign-in stack. The rows 'App' and
      // 'Staff' name a child of the switch instead of a screen and land on its first one: 'App'
      // opens products, titled 'Purchase'.
      await rntl.act(async () => routing.navigateTo(route));
      expect(await view.findByText(screen)).toBeTruthy();
      expect(page.title).toBe(sk[title]);
      // Nor, on the way, the name of a route or a child of the switch.
      const valid = new Set([en.Login, sk.Login, sk['Gym App'], sk[title]]);
      // Collecting the strays and comparing with an empty list makes a failure print the unwanted
      // titles.
      expect(page.titles.filter((shown) => !valid.has(shown))).toStrictEqual([]);
    });
  });
});

test('the root component waits for the four faces, by family name', async () => {
  await withTree({}, async () => {
    // `Object.keys` keeps insertion order, so the order in which the faces are declared counts as
    // well.
    expect(mockFamilies).toEqual([
      'Poppins-Regular',
      'Poppins-Medium',
      'Poppins-SemiBold',
      'Poppins-Bold',
    ]);
  });
});

describe("the later screens' code", () => {
  test('is fetched once the sign-in form is up and the page is idle', async () => {
    await withTree({}, async ({ rntl }) => {
      // The idle callbacks are only queued so far; the next line runs them by hand.
      expect(LATER.filter((name) => mockLoaded.has(name))).toEqual([]);
      await rntl.act(async () => idle.forEach((run) => run()));
      await rntl.waitFor(() => expect(LATER.filter((name) => mockLoaded.has(name))).toEqual(LATER));
    });
  });

  test('is fetched a moment after the sign-in form is up where the browser has no idle callbacks', async () => {
    // Takes away what `beforeEach` installed, before the tree starts, so that the start meets a
    // browser without the function.
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
    await withTree({}, async ({ rntl }) => {
      // Checked right after the start, this shows that the code is not fetched together with the
      // form; `waitFor` then polls until the delayed fetch is done.
      expect(LATER.filter((name) => mockLoaded.has(name))).toEqual([]);
      await rntl.waitFor(() => expect(LATER.filter((name) => mockLoaded.has(name))).toEqual(LATER));
    });
  });

  test('is fetched for a stored session while the router still waits for the network', async () => {
    await withTree(
      { access_token: 'tok', role_name: 'member' },
      async ({ rntl, view }) => {
        await rntl.waitFor(() =>
          expect(LATER.filter((name) => mockLoaded.has(name))).toEqual(LATER),
        );
        expect(view.queryByTestId('stand-in')).toBeNull();
        // An empty queue shows that the fetch did not ask for an idle moment either.
        expect(idle).toEqual([]);
      },
      { networkReport: false },
    );
  });
});

test("a screen whose code cannot be fetched offers another try, in the page's language", async () => {
  // Set before the start, so the first fetch of the member's opening screen fails.
  mockUnreachable.add('Home');
  await withTree(
    { access_token: 'tok', role_name: 'member' },
    async ({ rntl, view }) => {
      expect(view.getByText('Network error')).toBeTruthy();
      const retry = view.getByRole('button', { name: sk.Refresh });
      // What a screen reader says and what is drawn.
      expect(retry.props.accessibilityLabel).toBe(sk.Refresh);
      expect(rntl.within(retry).getByText(sk.Refresh)).toBeTruthy();

      // Cleared before the press, since the press fetches at once: `laterChunk` calls its
      // `beforeRetry` and then loads again, and this time the factory for Home returns a module.
      mockUnreachable.clear();
      await rntl.act(async () => rntl.fireEvent.press(retry));
      expect(await view.findByText('Home')).toBeTruthy();
    },
    { until: 'screen-load-failed' },
  );
});

describe('the page', () => {
  test('is titled by the screen on show, in the language of the moment', async () => {
    await withTree({}, async ({ rntl, routing, translation }) => {
      expect(page.title).toBe(sk.Login);
      expect(page.documentElement.lang).toBe('sk');

      await rntl.act(async () => routing.navigateTo('RegistrationPage'));
      expect(page.title).toBe(sk['Signup with Email']);

      // No navigation happens here; the new title and `lang` come from the language subscription
      // alone.
      rntl.act(() => translation.setLanguage('en'));
      expect(page.title).toBe(en['Signup with Email']);
      expect(page.documentElement.lang).toBe('en');

      await rntl.act(async () => routing.navigateTo('myHome'));
      expect(page.title).toBe(en['Scan QR']);

      // The tab never shows a route's own name or nothing, not even for a moment.
      const titles = new Set<string>([
        sk.Login,
        sk['Gym App'],
        en['Gym App'],
        sk['Signup with Email'],
        en['Signup with Email'],
        en['Scan QR'],
      ]);
      expect(page.titles.filter((title) => !titles.has(title))).toStrictEqual([]);
    });
  });
});
