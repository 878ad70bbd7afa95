/*
 * Starts the navigation tree in an isolated module registry for a chosen device locale, then
 * checks the language, the labels and the calendar names the screens end up with. Screen modules
 * are replaced by mockScreen, which for screens with a selector notes the current language and
 * label texts as the module loads; startApp first awaits the start-up language and only then
 * preloads the screens. A further test fails the device catalogue's load and retries it, and the
 * last group checks the start day in several time zones.
 */
import type { LocaleConfig as CalendarLocales } from 'react-native-calendars';
import { runInThisContext } from 'vm';

import type * as AppNavigatorModule from '../app/AppNavigator';
import type * as LanguageSelectorModule from '../screens/frame/LanguageSelector';
import type * as PeriodStorageModule from '../screens/entries/periodStorage';
import type * as AppStart from '../core/appStart';
import { calendarNames, englishCalendarNames } from './calendarNames';
import de from './catalogues/de';
import en from './catalogues/en';
import sk from './catalogues/sk';
import sv from './catalogues/sv';
import type * as Translation from './translation';

// The factory runs again in each isolated registry, so each start finds an empty store and no
// language saved by an earlier one.
jest.mock('../platform/secureStorage', () => {
  const values = new Map<string, string>();
  return {
    secureStorage: {
      getItem: jest.fn(async (key: string) => values.get(key) ?? null),
      setItem: jest.fn(async (key: string, value: string) => void values.set(key, value)),
      deleteItem: jest.fn(async (key: string) => void values.delete(key)),
    },
  };
});

let mockLocales: () => unknown = () => [];
// getLocales looks mockLocales up at each call, so a test can assign it any time before startApp.
jest.mock('expo-localization', () => ({ getLocales: () => mockLocales() }));

const periodKeys = ['Today', 'This month', 'For 3 month', 'This year', 'So far'] as const;

interface Taken {
  screen: string;
  language: string;
  selector: string[];
  periods?: string[];
}
const mockTaken: Taken[] = [];

// Screen stand-ins: the real screens pull in much more than this test is about.
// Those with a language selector or a period selector make their items when
// their module loads, as the real ones do.
function mockScreen(screen: string, selector = false, periods = false) {
  if (selector) {
    // requireActual runs here, inside the screen's factory, so it reaches the registry of the
    // start under way and sees the same translation state as the navigator.
    const { currentLanguage } = jest.requireActual<typeof Translation>('./translation');
    const { languageItems } = jest.requireActual<typeof LanguageSelectorModule>(
      '../screens/frame/LanguageSelector',
    );
    const { periodItems } = jest.requireActual<typeof PeriodStorageModule>(
      '../screens/entries/periodStorage',
    );
    // Plain texts are stored, so a later language change cannot alter what was noted.
    mockTaken.push({
      screen,
      language: currentLanguage(),
      selector: languageItems().map((item) => item.label),
      ...(periods ? { periods: periodItems() } : {}),
    });
  }
  return { __esModule: true, default: () => null };
}
jest.mock('../screens/member/LoginPage', () => mockScreen('LoginPage'));
jest.mock('../screens/member/registration/RegistrationPage', () => mockScreen('RegistrationPage'));
jest.mock('../screens/member/products/MyProducts', () => mockScreen('MyProducts', true));
jest.mock('../screens/member/productList/productList', () => mockScreen('productList', true));
jest.mock('../screens/member/personalEntry/PersonalEntry', () =>
  mockScreen('PersonalEntry', true, true),
);
jest.mock('../screens/member/history/History', () => mockScreen('History'));
jest.mock('../screens/member/home/Home', () => mockScreen('Home', true));
jest.mock('../screens/member/location/MyLocation', () => mockScreen('MyLocation', true));
jest.mock('../screens/admin/myAdminDashboard/MyAdminDashboard', () =>
  mockScreen('MyAdminDashboard', true, true),
);
jest.mock('../screens/admin/MyEntry', () => mockScreen('MyEntry', true, true));
jest.mock('../screens/admin/FailEntry', () => mockScreen('FailEntry', true, true));
jest.mock('../screens/admin/mySale/MySale', () => mockScreen('MySale', true, true));
jest.mock('../screens/staff/StaffDashboard', () => mockScreen('StaffDashboard'));
jest.mock('../app/AuthLoadingScreen', () => mockScreen('AuthLoadingScreen'));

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
const periodScreens = ['PersonalEntry', 'MyAdminDashboard', 'MyEntry', 'FailEntry', 'MySale'];

interface Started {
  translation: typeof Translation;
  appStart: typeof AppStart;
  calendars: typeof CalendarLocales;
  /** The current language once the start-up step is done, before any screen's code is in. */
  afterStart: string;
}

// The navigation tree's imports fix the order in which the lookup, the calendar
// set-up and the labels come; the other screens' code comes in after the start,
// as when their routes are first shown.
async function startApp(): Promise<Started> {
  let started: Started | undefined;
  await jest.isolateModulesAsync(async () => {
    const navigator = require('../app/AppNavigator') as typeof AppNavigatorModule;
    const translation = require('./translation') as typeof Translation;
    const appStart = require('../core/appStart') as typeof AppStart;
    const calendars = require('react-native-calendars').LocaleConfig as typeof CalendarLocales;
    await translation.startupLanguage;
    const afterStart = translation.currentLanguage();
    // A selector screen loaded by now would have taken its labels too early.
    expect(mockTaken).toEqual([]);
    // The preloads stay inside the callback, because the screens must come from this registry and
    // not another one.
    await Promise.all(Object.values(navigator.LATER_SCREENS).map((screen) => screen.preload()));
    started = { translation, appStart, calendars, afterStart };
  });
  return started!;
}

/**
 * A key the catalogue lacks stands for itself; the ko-KR row expects the bare keys throughout.
 */
const periodsOf = (catalogue: Partial<Record<string, string>>) =>
  periodKeys.map((key) => catalogue[key] ?? key);
const tag = (languageTag: unknown) => () => [{ languageTag }];

beforeEach(() => {
  mockTaken.length = 0;
});

describe('device language at start', () => {
  // Each row gives the reported locales, the expected selector and period labels, and the code the
  // calendar names go under. Slovak labels go with the 'en' calendar names, while German and
  // Swedish bring their own.
  test.each([
    ['sk-SK', tag('sk-SK'), ['EN', 'SK'], periodsOf(sk), 'en'],
    ['en-US', tag('en-US'), ['EN', 'SK'], periodsOf(en), 'en'],
    ['de-DE', tag('de-DE'), ['England', 'Slovakia'], periodsOf(de), 'de'],
    ['sv-SE', tag('sv-SE'), ['England___', 'Slovakia___'], periodsOf(sv), 'sv'],
    ['ko-KR', tag('ko-KR'), ['England', 'Slovakia'], [...periodKeys], 'en'],
    ['an empty tag', tag(''), ['EN', 'SK'], periodsOf(en), 'en'],
    ['no tag', tag(undefined), ['EN', 'SK'], periodsOf(en), 'en'],
    ['no locales', () => [], ['EN', 'SK'], periodsOf(en), 'en'],
    [
      'an unreadable locale',
      () => {
        throw new Error('not available');
      },
      ['EN', 'SK'],
      periodsOf(en),
      'en',
    ],
  ])(
    '%s: screens loaded later show the labels of the device language, calendar names registered once',
    async (_, locales, selector, periods, calendar) => {
      mockLocales = locales;
      const { calendars, afterStart } = await startApp();

      // Slovak is current before the screens' code is in, yet their labels are the start's.
      expect(afterStart).toBe('sk');
      // Parallel preloads may finish in any order, so the notes are sorted, on a copy. Comparing
      // with the full list also shows that each selector screen loaded exactly once.
      const taken = [...mockTaken].sort(
        (a, b) => selectorScreens.indexOf(a.screen) - selectorScreens.indexOf(b.screen),
      );
      expect(taken).toEqual(
        selectorScreens.map((screen) => ({
          screen,
          language: 'sk',
          selector,
          ...(periodScreens.includes(screen) ? { periods } : {}),
        })),
      );

      expect(calendars.defaultLocale).toBe(calendar);
      expect(calendars.locales[calendar]).toEqual(calendarNames[calendar] ?? englishCalendarNames);
      // The entry with the blank code is set aside; exactly one other may remain, so names
      // registered under a second code would fail the check.
      const registered = Object.keys(calendars.locales).filter((code) => code !== '');
      expect(registered).toEqual([calendar]);
    },
  );

  test('a device catalogue that cannot be fetched holds the screens back, until fetched again', async () => {
    mockLocales = tag('de-DE');
    // doMock is not hoisted, so it leaves alone the German catalogue imported above, which the
    // last check still needs.
    jest.doMock('./catalogues/de', () => {
      throw new Error('offline');
    });
    try {
      // Both tries share one registry, so the second is a retry within the same running app, not a
      // new start.
      await jest.isolateModulesAsync(async () => {
        const navigator = require('../app/AppNavigator') as typeof AppNavigatorModule;
        // This must resolve although the catalogue fails; a rejection would end the test here.
        await (require('./translation') as typeof Translation).startupLanguage;
        await navigator.LATER_SCREENS.mySale.preload();
        // No screen took its labels from keys that merely lack their catalogue.
        expect(mockTaken).toEqual([]);

        // Refresh: the catalogue comes, and the labels are its own.
        jest.dontMock('./catalogues/de');
        await navigator.LATER_SCREENS.mySale.preload();
      });
    } finally {
      // Repeated here for when a check fails before the retry; otherwise the throwing mock would
      // stay for later tests.
      jest.dontMock('./catalogues/de');
    }
    expect(mockTaken.find((entry) => entry.screen === 'MySale')).toEqual({
      screen: 'MySale',
      language: 'sk',
      selector: ['England', 'Slovakia'],
      periods: periodsOf(de),
    });
  });
});

describe('today', () => {
  // Jest hands tests a copy of process.env; the clock's zone follows the real one.
  const realEnv = (runInThisContext('process') as NodeJS.Process).env;
  const zone = realEnv.TZ;
  afterEach(() => {
    jest.useRealTimers();
    // An absent TZ has to be deleted, as assigning undefined would store a text.
    if (zone === undefined) delete realEnv.TZ;
    else realEnv.TZ = zone;
  });

  // Each instant falls on another date in UTC than on the device.
  test.each([
    ['Europe/Bratislava', '2024-03-31T22:30:00Z', '2024-04-01'],
    ['America/New_York', '2024-01-01T03:00:00Z', '2023-12-31'],
    ['Asia/Tokyo', '2024-12-31T15:00:00Z', '2025-01-01'],
  ])('in %s at %s it is %s', async (timeZone, instant, expected) => {
    // In Bratislava 22:30 UTC is 00:30 the next day, as summer time (UTC+2) began that morning;
    // New York's 03:00 is 22:00 the evening before, and Tokyo's 15:00 is midnight.
    realEnv.TZ = timeZone;
    // The clock is fixed before startApp, because the start moment is marked while the modules
    // load.
    jest.useFakeTimers({ now: new Date(instant) });
    mockLocales = tag('en-US');

    const { appStart } = await startApp();

    // Shows that the zone change took effect; slice(8) takes the day, so '2024-04-01' gives 1.
    expect(new Date().getDate()).toBe(Number(expected.slice(8)));
    expect(appStart.startDay()).toBe(expected);
  });
});
