/*
 * Loads the navigation tree in a fresh module registry for each case and checks what was settled
 * during that load: the language of the screens' labels, the one calendar locale registered, and
 * today's date. A test first sets the device locale, and where needed the zone and clock, then
 * calls `loadApp`. While the tree loads, the mocked screens push what they looked up into
 * `mockTaken`, which the first suite compares with its table. Setting the locale or clock after
 * `loadApp` would be too late for values taken at load.
 */
import type { LocaleConfig as CalendarLocales } from 'react-native-calendars';
import { runInThisContext } from 'vm';

import type * as DashboardModule from './Dashboard';
import { calendarNames, englishCalendarNames } from '../../../i18n/calendarNames';
import de from '../../../i18n/catalogues/de';
import en from '../../../i18n/catalogues/en';
import sk from '../../../i18n/catalogues/sk';
import sv from '../../../i18n/catalogues/sv';
import type * as Translation from '../../../i18n/translation';

// The map is created inside the factory, which runs again for each isolated registry. A language
// stored during one `loadApp` is therefore gone in the next, and a key that was not set reads as
// null.
jest.mock('../../../platform/secureStorage', () => {
  const values = new Map<string, string>();
  return {
    secureStorage: {
      getItem: jest.fn(async (key: string) => values.get(key) ?? null),
      setItem: jest.fn(async (key: string, value: string) => void values.set(key, value)),
      deleteItem: jest.fn(async (key: string) => void values.delete(key)),
    },
  };
});

/**
 * The mock calls through this variable on each request, so a test can swap the device locale
 * without mocking the module again. Jest's hoisting accepts outside variables in a factory when
 * their names begin with "mock".
 */
let mockLocales: () => unknown = () => [];
jest.mock('expo-localization', () => ({ getLocales: () => mockLocales() }));

const periodKeys = ['Today', 'This month', 'For 3 month', 'This year', 'So far'] as const;

/**
 * `language` stays a promise because a module cannot await while it loads; the test awaits it
 * afterwards. `periods` is absent, not empty, for screens without a period selector.
 */
interface Taken {
  screen: string;
  language: Promise<string>;
  selector: string[];
  periods?: string[];
}
/**
 * Lives outside the isolated registries, so entries pushed during a load can be read after it.
 * Their order is the order in which the screens loaded.
 */
const mockTaken: Taken[] = [];

// Screen stand-ins: the real screens pull in much more than this test is about.
// Those with a language selector or a period selector take their labels when
// their module loads, as the real ones do.
function mockScreen(screen: string, selector = false, periods = false) {
  // Called while the tree loads, this returns the translation module of the current isolated
  // registry, the same instance the app's modules use, and not one left from an earlier case.
  const translation = jest.requireActual<typeof Translation>('../../../i18n/translation');
  if (selector) {
    mockTaken.push({
      screen,
      // The code is read when the call is made, though handed over later.
      language: translation.getLanguageLocal(),
      selector: [translation.t('England'), translation.t('Slovakia')],
      ...(periods ? { periods: periodKeys.map((key) => translation.t(key)) } : {}),
    });
  }
  return { __esModule: true, default: () => null };
}
jest.mock('../LoginPage', () => mockScreen('LoginPage'));
jest.mock('../registration/RegistrationPage', () => mockScreen('RegistrationPage'));
jest.mock('../products/MyProducts', () => mockScreen('MyProducts', true));
jest.mock('../productList/productList', () => mockScreen('productList', true));
jest.mock('../personalEntry/PersonalEntry', () => mockScreen('PersonalEntry', true, true));
jest.mock('../history/History', () => mockScreen('History'));
jest.mock('../home/Home', () => mockScreen('Home', true));
jest.mock('../location/MyLocation', () => mockScreen('MyLocation', true));
jest.mock('../../admin/myAdminDashboard/MyAdminDashboard', () =>
  mockScreen('MyAdminDashboard', true, true),
);
jest.mock('../../admin/MyEntry', () => mockScreen('MyEntry', true, true));
jest.mock('../../admin/FailEntry', () => mockScreen('FailEntry', true, true));
jest.mock('../../admin/mySale/MySale', () => mockScreen('MySale', true, true));
jest.mock('../../staff/StaffDashboard', () => mockScreen('StaffDashboard'));
jest.mock('../../../app/AuthLoadingScreen', () => mockScreen('AuthLoadingScreen'));

// In the order the navigation tree loads them.
const selectorScreens = [
  'MyProducts',
  'productList',
  'PersonalEntry',
  'Home',
  'MyLocation',
  'MyAdminDashboard',
  'MyEntry',
  'FailEntry',
  'MySale',
];
/**
 * These screens must also report `periods`; the expectation leaves the key out for the others.
 */
const periodScreens = ['PersonalEntry', 'MyAdminDashboard', 'MyEntry', 'FailEntry', 'MySale'];

interface Loaded {
  translation: typeof Translation;
  dashboard: typeof DashboardModule;
  calendars: typeof CalendarLocales;
}

// The navigation tree's imports fix the order in which the lookup, the calendar
// set-up and the screens load.
function loadApp(): Loaded {
  // `isolateModules` runs its callback synchronously, so `loaded` is set by the time it is
  // returned. If a module throws while loading, the error leaves this function before the non-null
  // assertion matters.
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    // Must stay the first require. The ones below share its registry and get back the instances
    // the tree has already loaded; moved above it, they would change the load order under test.
    require('../../../app/AppNavigator');
    loaded = {
      translation: require('../../../i18n/translation'),
      dashboard: require('./Dashboard'),
      calendars: require('react-native-calendars').LocaleConfig,
    };
  });
  return loaded!;
}

/**
 * A key the catalogue lacks is expected as the key itself, so the screens must show the key where
 * there is no translation.
 */
const periodsOf = (catalogue: Partial<Record<string, string>>) =>
  periodKeys.map((key) => catalogue[key] ?? key);
/**
 * Returns a function to put in `mockLocales`: `tag('de-DE')()` gives `[{ languageTag: 'de-DE' }]`.
 * The parameter is unknown so that a missing tag can be passed too.
 */
const tag = (languageTag: unknown) => () => [{ languageTag }];

beforeEach(() => {
  mockTaken.length = 0;
});

describe('device language at start', () => {
  // Columns: case name, locale function, language code, selector labels, period labels, calendar
  // language. Labels and calendar are separate expectations: 'ko-KR' keeps the code 'ko' but shows
  // the bare keys and an English calendar.
  test.each([
    ['sk-SK', tag('sk-SK'), 'sk', ['EN', 'SK'], periodsOf(sk), 'en'],
    ['en-US', tag('en-US'), 'en', ['EN', 'SK'], periodsOf(en), 'en'],
    ['de-DE', tag('de-DE'), 'de', ['England', 'Slovakia'], periodsOf(de), 'de'],
    ['sv-SE', tag('sv-SE'), 'sv', ['England___', 'Slovakia___'], periodsOf(sv), 'sv'],
    ['ko-KR', tag('ko-KR'), 'ko', ['England', 'Slovakia'], [...periodKeys], 'en'],
    ['an empty tag', tag(''), 'en', ['EN', 'SK'], periodsOf(en), 'en'],
    ['no tag', tag(undefined), 'en', ['EN', 'SK'], periodsOf(en), 'en'],
    ['no locales', () => [], 'en', ['EN', 'SK'], periodsOf(en), 'en'],
    [
      'an unreadable locale',
      () => {
        // A throwing locale lookup must not stop the modules from loading; it ends in the same
        // English defaults as an empty list.
        throw new Error('not available');
      },
      'en',
      ['EN', 'SK'],
      periodsOf(en),
      'en',
    ],
  ])(
    '%s: labels taken in the device language, calendar names registered once',
    async (_, locales, language, selector, periods, calendar) => {
      mockLocales = locales;
      const { translation, dashboard, calendars } = loadApp();

      // `Promise.all` keeps the order of `mockTaken`, so the comparison below checks the load
      // order as well as the values.
      const taken = await Promise.all(
        mockTaken.map(async (entry) => ({ ...entry, language: await entry.language })),
      );
      expect(taken).toEqual(
        selectorScreens.map((screen) => ({
          screen,
          language,
          selector,
          ...(periodScreens.includes(screen) ? { periods } : {}),
        })),
      );

      expect(dashboard.calendarLanguage).toBe(calendar);
      expect(calendars.defaultLocale).toBe(calendar);
      expect(calendars.locales[calendar]).toEqual(calendarNames[calendar] ?? englishCalendarNames);
      // After one code is set aside, exactly the expected one may remain, so registering a second
      // language would fail here even with the right default.
      const registered = Object.keys(calendars.locales).filter((code) => code !== '');
      expect(registered).toEqual([calendar]);

      // After the load the start-up step makes Slovak current, whatever the device.
      await translation.startupLanguage;
      expect(await translation.getLanguageLocal()).toBe('sk');
      // The later change of language must leave the calendar alone: on a 'de-DE' device it is
      // still 'de' while labels are now looked up in Slovak.
      expect(calendars.defaultLocale).toBe(calendar);
    },
  );
});

describe('today', () => {
  // Jest hands tests a copy of process.env; the clock's zone follows the real one.
  const realEnv = (runInThisContext('process') as NodeJS.Process).env;
  const zone = realEnv.TZ;
  afterEach(() => {
    jest.useRealTimers();
    // Assigning undefined to an environment variable would store the text "undefined", so a zone
    // that was unset before has to be deleted.
    if (zone === undefined) delete realEnv.TZ;
    else realEnv.TZ = zone;
  });

  // Each instant falls on another date in UTC than on the device.
  test.each([
    ['Europe/Bratislava', '2024-03-31T22:30:00Z', '2024-04-01'],
    ['America/New_York', '2024-01-01T03:00:00Z', '2023-12-31'],
    ['Asia/Tokyo', '2024-12-31T15:00:00Z', '2025-01-01'],
  ])('in %s at %s it is %s', (timeZone, instant, expected) => {
    // Zone and clock are set before the load because `today` is worked out as the module loads. In
    // the first case 22:30 UTC is 00:30 on 1 April in Bratislava, two hours ahead, so a date taken
    // in UTC would be a day behind.
    realEnv.TZ = timeZone;
    jest.useFakeTimers({ now: new Date(instant) });
    mockLocales = tag('en-US');

    const { dashboard } = loadApp();

    // Proves that the zone switch took effect before the dashboard is judged: '2024-04-01' sliced
    // from 8 is '01', which becomes 1.
    expect(new Date().getDate()).toBe(Number(expected.slice(8)));
    expect(dashboard.today).toBe(expected);
  });
});
