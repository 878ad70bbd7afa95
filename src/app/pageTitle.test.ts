/*
 * Checks route titles against the real catalogues, and how followLanguage writes language and
 * title to the page. The browser form of documentInfo runs against a plain object installed as the
 * global document, so the assertions read that object directly. The current language is
 * module-wide state, so each case sets it before looking at a title.
 */
import en from '../i18n/catalogues/en';
import sk from '../i18n/catalogues/sk';
import { makeLanguageCurrent, setLanguage, startupLanguage } from '../i18n/translation';
import { followLanguage, pageTitle } from './pageTitle';

jest.mock('../platform/secureStorage', () => require('../testing/memorySecureStorage'));
// The browser's file, against a page of our own.
jest.mock('../platform/documentInfo', () => jest.requireActual('../platform/documentInfo.web'));

const page = { documentElement: { lang: '' }, title: '' };
beforeAll(async () => {
  Object.assign(globalThis, { document: page });
  await startupLanguage;
});
afterAll(() => {
  // The cast makes the property optional, as TypeScript demands of an operand of delete.
  delete (globalThis as { document?: unknown }).document;
});

describe('page title', () => {
  test.each([
    ['myHome', 'sk', sk['Scan QR']],
    ['location', 'sk', sk.Location],
    ['personalEntry', 'en', en.Entry],
    ['products', 'sk', sk.Purchase],
    ['ProductsList', 'sk', sk.Products],
    ['history', 'en', en.History],
    ['myAdminDashboard', 'sk', sk.Dashboard],
    ['myEntry', 'sk', sk.Entry],
    ['failEntry', 'en', en.Fail],
    ['mySale', 'sk', sk.Sale],
    ['staffDashboard', 'sk', sk.Dashboard],
    ['LoginPage', 'sk', sk.Login],
    ['RegistrationPage', 'en', en['Signup with Email']],
    ['AuthLoading', 'sk', sk['Gym App']],
    // A route no navigator has, and none at all, read as the app's name.
    ['Attendance_Scanner', 'en', en['Gym App']],
    ['constructor', 'sk', sk['Gym App']],
    [undefined, 'sk', sk['Gym App']],
  ])('%s in "%s" reads %s', (route, code, title) => {
    makeLanguageCurrent(code);
    // 'constructor' is inherited by plain objects, so a bare lookup in TITLES would find a
    // function; the own-property check sends it to 'Gym App' instead.
    expect(pageTitle(route)).toBe(title);
  });
});

describe('page language and title', () => {
  test('follow each switch of the language until unsubscribed', () => {
    makeLanguageCurrent('sk');
    let route = 'location';
    const stop = followLanguage(() => route);
    expect(page).toEqual({ documentElement: { lang: 'sk' }, title: sk.Location });

    setLanguage('en');
    expect(page).toEqual({ documentElement: { lang: 'en' }, title: en.Location });

    // Changing the route writes nothing by itself; the getter is asked again at the next language
    // switch.
    route = 'personalEntry';
    makeLanguageCurrent('sk');
    expect(page).toEqual({ documentElement: { lang: 'sk' }, title: sk.Entry });

    stop();
    setLanguage('en');
    expect(page.documentElement.lang).toBe('sk');
  });
});
