import de from '../../i18n/catalogues/de';
import en from '../../i18n/catalogues/en';
import sk from '../../i18n/catalogues/sk';
import { loadCatalogue, makeLanguageCurrent, startupLanguage, t } from '../../i18n/translation';
import { secureStorage } from '../../platform/secureStorage';
import type { MemorySecureStorage } from '../../testing/memorySecureStorage';
import { setLocalLang } from './setLocalLang';

jest.mock('../../platform/secureStorage', () => require('../../testing/memorySecureStorage'));

const store = secureStorage as MemorySecureStorage;
const getItem = jest.mocked(secureStorage.getItem);

// Further catalogues are fetched on demand; the German one is in before the cases.
beforeAll(() => Promise.all([startupLanguage, loadCatalogue('de')]));

beforeEach(() => {
  store.values.clear();
  jest.mocked(secureStorage.setItem).mockClear();
  // A language that no case below would choose, so a change shows.
  makeLanguageCurrent('fr');
});

describe('setLocalLang', () => {
  test.each([
    ['en', 0, en.Login],
    ['sk', 1, sk.Login],
    // Any value but "en" gives the second item; the language is the stored one.
    ['de', 1, de.Login],
  ])(
    'stored %s: makes it current, keeps it stored and gives index %i',
    async (code, index, login) => {
      store.values.set('lang', code);
      const setLangValue = jest.fn();
      await setLocalLang(setLangValue);
      expect(setLangValue.mock.calls).toEqual([[index]]);
      expect(t('Login')).toBe(login);
      // Making it current writes the choice back.
      expect(jest.mocked(secureStorage.setItem).mock.calls).toEqual([['lang', code]]);
    },
  );

  test.each([
    ['nothing stored', () => undefined],
    ['an empty text stored', () => void store.values.set('lang', '')],
    ['a failed read', () => void getItem.mockRejectedValueOnce(new Error('locked'))],
  ])('%s changes neither the language nor the index', async (_case, arrange) => {
    arrange();
    const before = t('Login');
    const setLangValue = jest.fn();
    await expect(setLocalLang(setLangValue)).resolves.toBeUndefined();
    expect(setLangValue).not.toHaveBeenCalled();
    expect(t('Login')).toBe(before);
    expect(secureStorage.setItem).not.toHaveBeenCalled();
  });
});
