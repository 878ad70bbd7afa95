import type { LocaleConfig as CalendarLocales } from 'react-native-calendars';
import { runInThisContext } from 'vm';

import type * as CalendarSetup from './calendarSetup';
import { calendarNames, englishCalendarNames } from './calendarNames';
import de from './catalogues/de';
import en from './catalogues/en';
import sk from './catalogues/sk';
import sv from './catalogues/sv';
import type * as Translation from './translation';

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
jest.mock('expo-localization', () => ({ getLocales: () => mockLocales() }));

const periodKeys = ['Today', 'This month', 'For 3 month', 'This year', 'So far'] as const;

interface Taken {
  screen: string;
  language: Promise<string>;
  selector: string[];
  periods?: string[];
}
const mockTaken: Taken[] = [];

// Screen stand-ins: the real screens pull in much more than this test is about.
// Those with a language selector or a period selector take their labels when
// their module loads, as the real ones do.
function mockScreen(screen: string, selector = false, periods = false) {
  const translation = jest.requireActual<typeof Translation>('./translation');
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
jest.mock('../screens/member/LoginPage', () => mockScreen('LoginPage'));
jest.mock('../screens/member/RegistrationPage', () => mockScreen('RegistrationPage'));
jest.mock('../screens/member/MyProducts', () => mockScreen('MyProducts', true));
jest.mock('../screens/member/productList', () => mockScreen('productList', true));
jest.mock('../screens/member/PersonalEntry', () => mockScreen('PersonalEntry', true, true));
jest.mock('../screens/member/History', () => mockScreen('History'));
jest.mock('../screens/member/Home', () => mockScreen('Home', true));
jest.mock('../screens/member/MyLocation', () => mockScreen('MyLocation', true));
jest.mock('../screens/admin/myAdminDashboard/MyAdminDashboard', () =>
  mockScreen('MyAdminDashboard', true, true),
);
jest.mock('../screens/admin/MyEntry', () => mockScreen('MyEntry', true, true));
jest.mock('../screens/admin/FailEntry', () => mockScreen('FailEntry', true, true));
jest.mock('../screens/admin/mySale/MySale', () => mockScreen('MySale', true, true));
jest.mock('../screens/staff/StaffDashboard', () => mockScreen('StaffDashboard'));
jest.mock('../app/AuthLoadingScreen', () => mockScreen('AuthLoadingScreen'));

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
const periodScreens = ['PersonalEntry', 'MyAdminDashboard', 'MyEntry', 'FailEntry', 'MySale'];

interface Loaded {
  translation: typeof Translation;
  calendarSetup: typeof CalendarSetup;
  calendars: typeof CalendarLocales;
}

// The navigation tree's imports fix the order in which the lookup, the calendar
// set-up and the screens load.
function loadApp(): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    require('../app/AppNavigator');
    loaded = {
      translation: require('./translation'),
      calendarSetup: require('./calendarSetup'),
      calendars: require('react-native-calendars').LocaleConfig,
    };
  });
  return loaded!;
}

const periodsOf = (catalogue: Partial<Record<string, string>>) =>
  periodKeys.map((key) => catalogue[key] ?? key);
const tag = (languageTag: unknown) => () => [{ languageTag }];

beforeEach(() => {
  mockTaken.length = 0;
});

describe('device language at start', () => {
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
      const { translation, calendarSetup, calendars } = loadApp();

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

      expect(calendarSetup.calendarLanguage).toBe(calendar);
      expect(calendars.defaultLocale).toBe(calendar);
      expect(calendars.locales[calendar]).toEqual(calendarNames[calendar] ?? englishCalendarNames);
      const registered = Object.keys(calendars.locales).filter((code) => code !== '');
      expect(registered).toEqual([calendar]);

      // After the load the start-up step makes Slovak current, whatever the device.
      await translation.startupLanguage;
      expect(await translation.getLanguageLocal()).toBe('sk');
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
    if (zone === undefined) delete realEnv.TZ;
    else realEnv.TZ = zone;
  });

  // Each instant falls on another date in UTC than on the device.
  test.each([
    ['Europe/Bratislava', '2024-03-31T22:30:00Z', '2024-04-01'],
    ['America/New_York', '2024-01-01T03:00:00Z', '2023-12-31'],
    ['Asia/Tokyo', '2024-12-31T15:00:00Z', '2025-01-01'],
  ])('in %s at %s it is %s', (timeZone, instant, expected) => {
    realEnv.TZ = timeZone;
    jest.useFakeTimers({ now: new Date(instant) });
    mockLocales = tag('en-US');

    const { calendarSetup } = loadApp();

    expect(new Date().getDate()).toBe(Number(expected.slice(8)));
    expect(calendarSetup.today).toBe(expected);
  });
});

describe('calendar name tables', () => {
  const caseless = ['ar', 'fa', 'hi', 'ja', 'zh'];
  const fullNamesOnly = ['ar', 'fa', 'ja', 'ru', 'vi', 'zh'];

  test('there is one for each further language and none for "en" or "sk"', () => {
    expect(Object.keys(calendarNames).sort()).toEqual(
      'ar ca cs da de el es et fa fi fr hi hr hu id it ja lt nl pl pt ro ru sv tr vi zh'.split(' '),
    );
  });

  test.each(Object.entries(calendarNames))(
    '"%s" has the form of the English table',
    (code, names) => {
      const { monthNames, monthNamesShort, dayNames, dayNamesShort } = names;
      expect(
        [monthNames, monthNamesShort, dayNames, dayNamesShort].map((list) => list.length),
      ).toEqual([12, 12, 7, 7]);
      for (const list of [monthNames, monthNamesShort, dayNames, dayNamesShort]) {
        expect(new Set(list).size).toBe(list.length);
        for (const name of list) expect(name.trim()).toBe(name);
      }

      if (fullNamesOnly.includes(code)) {
        expect(monthNamesShort).toEqual(monthNames);
        expect(dayNamesShort).toEqual(dayNames);
      } else {
        expect(dayNamesShort).not.toEqual(dayNames);
        if (code === 'hi') expect(monthNamesShort).toEqual(monthNames);
        else expect(monthNamesShort).not.toEqual(monthNames);
      }

      if (!caseless.includes(code)) {
        const upper = (name: string) => name.toLocaleUpperCase(code);
        expect(dayNames.map(upper)).toEqual(dayNames);
        expect(monthNames.map((name) => upper(name[0]!) + name.slice(1))).toEqual(monthNames);
        if (!fullNamesOnly.includes(code)) {
          const stop = code === 'it' ? '' : '.';
          expect(dayNamesShort.map((name) => upper(name.replace(/\.$/, '')) + stop)).toEqual(
            dayNamesShort,
          );
        }
      }
    },
  );
});
