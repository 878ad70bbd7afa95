/*
 * Checks the language lookup from start-up through later switches, with secure storage replaced by
 * an in-memory map and the device locale by a variable. Each test loads its own copy of the lookup
 * through startApp, since the current language, fetched catalogues and listeners are module state.
 * Asynchronous tests first await startupLanguage, because that step makes Slovak current when it
 * resumes and would overwrite a language chosen earlier. Catalogue modules swapped with
 * jest.doMock have to be put back, or later tests would read the swapped ones.
 */
import type * as SetLocalLang from '../screens/frame/setLocalLang';
import type * as CalendarSetup from './calendarSetup';
import type * as Translation from './translation';
import de from './catalogues/de';
import en from './catalogues/en';
import sk from './catalogues/sk';

const mockValues = new Map<string, string>();
const mockStorage = {
  getItem: jest.fn(async (key: string) => mockValues.get(key) ?? null),
  setItem: jest.fn(async (key: string, value: string) => void mockValues.set(key, value)),
  deleteItem: jest.fn(async (key: string) => void mockValues.delete(key)),
};
jest.mock('../platform/secureStorage', () => ({ secureStorage: mockStorage }));

let mockLocaleTag = 'en-US';
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: mockLocaleTag }] }));

interface Loaded {
  translation: typeof Translation;
  setLocalLang: typeof SetLocalLang.setLocalLang;
}

// Loads the lookup and the calendar set-up in one synchronous run, as the app
// does, so the start-up step cannot resume before both are in.
function startApp(localeTag: string): Loaded {
  // The lookup reads the locale while it loads, to fetch the device's catalogue, so the tag has to
  // be set before the require.
  mockLocaleTag = localeTag;
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    const translation = require('./translation') as typeof Translation;
    // The start-up set-up of the device language, run right after the lookup loads.
    (require('./calendarSetup') as typeof CalendarSetup).setUpDeviceLanguage();
    // Required in the same isolated registry, so it switches the very copy of the lookup that the
    // test inspects and not one with its own current language.
    const frame = require('../screens/frame/setLocalLang') as typeof SetLocalLang;
    loaded = { translation, setLocalLang: frame.setLocalLang };
  });
  return loaded!;
}

// As registered, in this order.
const CODES = [
  'en',
  'it',
  'ar',
  'da',
  'de',
  'ca',
  'hi',
  'fr',
  'es',
  'cs',
  'id',
  'el',
  'et',
  'fa',
  'ja',
  'lt',
  'nl',
  'hr',
  'hu',
  'pl',
  'pt',
  'ro',
  'ru',
  'tr',
  'vi',
  'sv',
  'zh',
  'fi',
  'sk',
];

/**
 * A timer callback runs after the promise callbacks already queued and those they queue in turn,
 * so mocked reads and writes have settled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  mockValues.clear();
  jest.clearAllMocks();
});

describe('start-up language', () => {
  test.each<[string, { lang?: string }, number | null]>([
    ['nothing stored', {}, null],
    ['a stored "en"', { lang: 'en' }, 0],
    ['a stored "sk"', { lang: 'sk' }, 1],
  ])('%s: the app starts in Slovak and start-up writes nothing', async (_, stored, index) => {
    for (const [key, value] of Object.entries(stored)) mockValues.set(key, value);
    const { translation, setLocalLang } = startApp('en-US');

    await translation.startupLanguage;

    // The start-up step reads the stored code but does not use its value: with "en" stored the
    // current language is still "sk" here, and only setLocalLang below turns it to "en".
    expect(mockStorage.getItem).toHaveBeenCalledWith('lang');
    expect(await translation.getLanguageLocal()).toBe('sk');
    expect(translation.t('Today')).toBe(sk.Today);
    expect(mockStorage.setItem).not.toHaveBeenCalled();
    expect(Object.fromEntries(mockValues)).toEqual(stored);

    // A screen with the selector brings the stored choice back; nothing stored changes nothing.
    const setLangValue = jest.fn();
    await setLocalLang(setLangValue);
    expect(await translation.getLanguageLocal()).toBe(stored.lang ?? 'sk');
    expect(setLangValue.mock.calls).toEqual(index === null ? [] : [[index]]);
  });

  test('a failing read of the stored language leaves the device language current', async () => {
    // The rejection sends getLanguage into its catch before it reaches makeCurrent('sk'), so the
    // "de" made current by the calendar set-up remains.
    mockStorage.getItem.mockRejectedValueOnce(new Error('keystore locked'));
    const { translation } = startApp('de-DE');

    await translation.startupLanguage;
    // Until the German table is in, t still draws from the initial "en", so the text check has to
    // wait for this fetch too.
    await translation.deviceCatalogue;

    expect(await translation.getLanguageLocal()).toBe('de');
    expect(translation.t('Logout')).toBe(de.Logout);
    expect(mockStorage.setItem).not.toHaveBeenCalled();
  });
});

describe('catalogues fetched', () => {
  const further = CODES.filter((code) => code !== 'en' && code !== 'sk');
  const fetched: string[] = [];
  beforeEach(() => {
    fetched.length = 0;
    // A fetch resolves after the isolated load is over, in the shared registry.
    jest.resetModules();
    for (const code of further) {
      // doMock is not hoisted, so the factory may close over the loop's code. It runs when the
      // module is first required, not here, so the list holds the imports that really took place,
      // while requireActual still supplies the real texts.
      jest.doMock(`./catalogues/${code}`, () => {
        fetched.push(code);
        return jest.requireActual(`./catalogues/${code}`);
      });
    }
  });
  afterEach(() => further.forEach((code) => jest.dontMock(`./catalogues/${code}`)));

  test.each([
    ['en-US', []],
    ['sk-SK', []],
    ['de-DE', ['de']],
    ['sv-SE', ['sv']],
    ['ko-KR', []],
  ])('a device in %s fetches %j at start', async (tag, expected) => {
    const { translation } = startApp(tag);
    await translation.startupLanguage;
    await translation.deviceCatalogue;
    await flush();

    expect(fetched).toEqual(expected);
  });

  test('a further language made current is fetched when made current, and answers once in', async () => {
    const { translation } = startApp('en-US');
    await translation.startupLanguage;

    translation.setLanguage('de');
    await flush();

    expect(translation.t('Logout')).toBe(de.Logout);
    expect(fetched).toEqual(['de']);
  });
});

describe('a further catalogue on its way', () => {
  const before = { en, sk };

  test.each(['en', 'sk'] as const)(
    'made current after %s: its texts until the catalogue is in, then the page and screens are told',
    async (earlier) => {
      const { translation } = startApp('en-US');
      await translation.startupLanguage;
      translation.makeLanguageCurrent(earlier);
      const madeCurrent: string[] = [];
      const arrivals = jest.fn();
      translation.onLanguageChange((code) => madeCurrent.push(code));
      translation.onCatalogueArrival(arrivals);

      translation.setLanguage('de');
      expect(translation.currentLanguage()).toBe('de');
      expect(translation.drawnLanguage()).toBe(earlier);
      expect(translation.t('Location')).toBe(before[earlier].Location);
      expect(arrivals).not.toHaveBeenCalled();

      await translation.loadCatalogue('de');
      expect(translation.drawnLanguage()).toBe('de');
      expect(translation.t('Location')).toBe(de.Location);
      // The first "de" comes from setLanguage, the second from arrived, which makes the code
      // current again now that its texts can be drawn. Arrival listeners run only for the second.
      expect(madeCurrent).toEqual(['de', 'de']);
      expect(arrivals).toHaveBeenCalledTimes(1);
    },
  );

  test('one that comes in after another language was made current changes nothing', async () => {
    const { translation } = startApp('en-US');
    await translation.startupLanguage;
    const madeCurrent: string[] = [];
    const arrivals = jest.fn();
    translation.onLanguageChange((code) => madeCurrent.push(code));
    const stop = translation.onCatalogueArrival(arrivals);

    translation.setLanguage('de');
    translation.setLanguage('en');
    await translation.loadCatalogue('de');

    expect(translation.drawnLanguage()).toBe('en');
    expect(translation.t('Location')).toBe(en.Location);
    // The German table came in while "en" was current, so arrived stored it and returned before
    // makeCurrent; otherwise a third entry would stand here.
    expect(madeCurrent).toEqual(['de', 'en']);
    expect(arrivals).not.toHaveBeenCalled();

    // Unsubscribed, a listener hears of no arrival.
    stop();
    translation.setLanguage('fi');
    await translation.loadCatalogue('fi');
    expect(translation.drawnLanguage()).toBe('fi');
    expect(arrivals).not.toHaveBeenCalled();
  });

  test('one that cannot be had leaves the language before, and the next call fetches it anew', async () => {
    const { translation } = startApp('en-US');
    await translation.startupLanguage;
    // An earlier test's stand-in for the module would answer instead.
    jest.resetModules();
    jest.doMock('./catalogues/de', () => {
      throw new Error('offline');
    });
    try {
      translation.setLanguage('de');
      await translation.loadCatalogue('de');
    } finally {
      jest.dontMock('./catalogues/de');
    }
    expect(translation.catalogueAtHand('de')).toBe(false);
    expect(translation.t('Location')).toBe(sk.Location);

    // The failed fetch removed its entry from the loading map and resolved instead of rejecting,
    // so a new import starts here. "de" has stayed current while Slovak was drawn, so its arrival
    // switches the texts without another setLanguage.
    await translation.loadCatalogue('de');
    expect(translation.catalogueAtHand('de')).toBe(true);
    expect(translation.t('Location')).toBe(de.Location);
  });
});

describe('setLanguage', () => {
  // The two failures leave setLanguage by different ways: a rejected promise is swallowed by the
  // catch on setItem's result, a synchronous throw by the surrounding try. Both come after
  // makeCurrent, so the switch stands.
  const writeFails = () => Promise.reject(new Error('disk full'));
  const writeThrows = () => {
    throw new Error('no keystore');
  };

  test.each([
    ['en', 'the write succeeds', undefined, 'en'],
    ['sk', 'the write succeeds', undefined, 'sk'],
    ['en', 'the write is rejected', writeFails, undefined],
    ['en', 'the write throws', writeThrows, undefined],
  ])('"%s" becomes current at once when %s', async (code, _, failure, storedAfter) => {
    const { translation } = startApp('de-DE');
    await translation.startupLanguage;
    if (code === 'sk') translation.setLanguage('en');
    await flush();
    // Removes the "en" that the preliminary switch stored, so storedAfter reflects the write under
    // test alone. A failure is queued only after that switch, because the next setItem call uses
    // it up.
    mockValues.clear();
    if (failure) mockStorage.setItem.mockImplementationOnce(failure);

    expect(() => translation.setLanguage(code)).not.toThrow();

    // Current before any await: the caller redraws with it straight away.
    expect(translation.t('Today')).toBe(code === 'en' ? en.Today : sk.Today);
    expect(mockStorage.setItem).toHaveBeenLastCalledWith('lang', code);
    await flush();
    expect(mockValues.get('lang')).toBe(storedAfter);
    expect(await translation.getLanguageLocal()).toBe(code);
  });
});

describe('lookup', () => {
  // The keys miss for different reasons. German has a catalogue but no "England" in it, while "ko"
  // and "xx" have no catalogue, count as at hand and become the drawn language with nothing to
  // look in. "Today" therefore reads in English, not in the Slovak drawn before.
  test.each([
    ['sk', 'A text no catalogue has'],
    ['sk', 'Two sentences. Both kept.'],
    ['de', 'England'],
    ['ko', 'Today'],
    ['xx', 'NOT_PURCHAED_MEMBERSHIP'],
    // Only a catalogue's own keys count, not what every object inherits.
    ['en', 'constructor'],
    ['sk', 'toString'],
    ['en', '__proto__'],
    ['sk', 'hasOwnProperty'],
  ])('with "%s" current, the missing key %j reads as itself', async (code, key) => {
    const { translation } = startApp('en-US');
    await translation.startupLanguage;
    // makeLanguageCurrent does not fetch: without this line "de" would be current while the texts
    // still came from Slovak.
    await translation.loadCatalogue(code);
    translation.makeLanguageCurrent(code);

    expect(translation.t(key as Translation.CatalogueKey)).toBe(key);
  });

  test('every catalogue text comes back unchanged, once its catalogue is fetched', async () => {
    const { translation } = startApp('en-US');
    await translation.startupLanguage;
    expect(translation.CATALOGUE_CODES).toEqual(CODES);

    for (const code of CODES) {
      const catalogue = (require(`./catalogues/${code}`) as { default: Record<string, string> })
        .default;
      await translation.loadCatalogue(code);
      translation.makeLanguageCurrent(code);
      const looked = Object.fromEntries(
        Object.keys(catalogue).map((key) => [key, translation.t(key as Translation.CatalogueKey)]),
      );
      expect({ code, looked }).toEqual({ code, looked: catalogue });
    }
  });

  test('a key with full stops is looked up whole, not as a path', () => {
    // __esModule makes the default import take the inner table, not the whole object. Having both
    // "No. 1" and "No" tells a whole-key match from one that splits at the full stop and goes
    // through "No".
    jest.doMock('./catalogues/sk', () => ({
      __esModule: true,
      default: { 'No. 1': 'Č. 1', No: 'Nie' },
    }));
    try {
      const { translation } = startApp('sk-SK');
      expect(translation.t('No. 1' as Translation.CatalogueKey)).toBe('Č. 1');
    } finally {
      jest.dontMock('./catalogues/sk');
    }
  });
});

test('a key the English catalogue lacks does not compile, and reads as itself', () => {
  const { translation } = startApp('en-US');
  translation.makeLanguageCurrent('en');
  expect(translation.t('Signp fee')).toBe(en['Signp fee']);
  // @ts-expect-error a misspelt key
  expect(translation.t('Todya')).toBe('Todya');
});
