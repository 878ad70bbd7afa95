import type * as SetLocalLang from '../screens/frame/setLocalLang';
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
  mockLocaleTag = localeTag;
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    const translation = require('./translation') as typeof Translation;
    // The progress dashboard's module holds the start-up set-up of the device language.
    require('../screens/member/dashboard/Dashboard');
    const frame = require('../screens/frame/setLocalLang') as typeof SetLocalLang;
    loaded = { translation, setLocalLang: frame.setLocalLang };
  });
  return loaded!;
}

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
    mockStorage.getItem.mockRejectedValueOnce(new Error('keystore locked'));
    const { translation } = startApp('de-DE');

    await translation.startupLanguage;

    expect(await translation.getLanguageLocal()).toBe('de');
    expect(translation.t('Logout')).toBe(de.Logout);
    expect(mockStorage.setItem).not.toHaveBeenCalled();
  });
});

describe('setLanguage', () => {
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
  test.each([
    ['sk', 'A text no catalogue has'],
    ['sk', 'Two sentences. Both kept.'],
    ['de', 'England'],
    ['ko', 'Today'],
    ['xx', 'NOT_PURCHAED_MEMBERSHIP'],
  ])('with "%s" current, the missing key %j reads as itself', async (code, key) => {
    const { translation } = startApp('en-US');
    await translation.startupLanguage;
    translation.makeLanguageCurrent(code);

    expect(translation.t(key)).toBe(key);
  });

  test('every catalogue text comes back unchanged', async () => {
    const { translation } = startApp('en-US');
    await translation.startupLanguage;
    const table: Record<string, Record<string, string>> = translation.catalogueTable;

    for (const [code, catalogue] of Object.entries(table)) {
      translation.makeLanguageCurrent(code);
      const looked = Object.fromEntries(
        Object.keys(catalogue).map((key) => [key, translation.t(key)]),
      );
      expect({ code, looked }).toEqual({ code, looked: catalogue });
    }
  });

  test('a key with full stops is looked up whole, not as a path', () => {
    jest.doMock('./catalogues/sk', () => ({
      __esModule: true,
      default: { 'No. 1': 'Č. 1', No: 'Nie' },
    }));
    try {
      const { translation } = startApp('sk-SK');
      expect(translation.t('No. 1')).toBe('Č. 1');
    } finally {
      jest.dontMock('./catalogues/sk');
    }
  });
});
