import * as Localization from 'expo-localization';
import { I18n } from 'i18n-js';

import { secureStorage } from '../platform/secureStorage';
import ar from './catalogues/ar';
import ca from './catalogues/ca';
import cs from './catalogues/cs';
import da from './catalogues/da';
import de from './catalogues/de';
import el from './catalogues/el';
import en from './catalogues/en';
import es from './catalogues/es';
import et from './catalogues/et';
import fa from './catalogues/fa';
import fi from './catalogues/fi';
import fr from './catalogues/fr';
import hi from './catalogues/hi';
import hr from './catalogues/hr';
import hu from './catalogues/hu';
import id from './catalogues/id';
import it from './catalogues/it';
import ja from './catalogues/ja';
import lt from './catalogues/lt';
import nl from './catalogues/nl';
import pl from './catalogues/pl';
import pt from './catalogues/pt';
import ro from './catalogues/ro';
import ru from './catalogues/ru';
import sk from './catalogues/sk';
import sv from './catalogues/sv';
import tr from './catalogues/tr';
import vi from './catalogues/vi';
import zh from './catalogues/zh';

const LANG_KEY = 'lang';

// Keys contain full stops, so the scope separator must be a character no key has.
const SEPARATOR = '\u001f';

export const catalogueTable = {
  en,
  it,
  ar,
  da,
  de,
  ca,
  hi,
  fr,
  es,
  cs,
  id,
  el,
  et,
  fa,
  ja,
  lt,
  nl,
  hr,
  hu,
  pl,
  pt,
  ro,
  ru,
  tr,
  vi,
  sv,
  zh,
  fi,
  sk,
};

const i18n = new I18n(catalogueTable, { defaultSeparator: SEPARATOR, enableFallback: false });

// A key the current catalogue lacks reads as the key itself: the English phrase.
i18n.missingTranslation.register('key', (_i18n, scope) =>
  Array.isArray(scope) ? scope.join(SEPARATOR) : String(scope),
);
i18n.missingBehavior = 'key';

/** A key of the English catalogue; a misspelt key is a compile error. */
export type CatalogueKey = keyof typeof en;

const hasOwn = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

export function t(key: CatalogueKey): string {
  // Only a catalogue's own keys count: "constructor" and the like read as the key.
  const code = i18n.locale;
  const catalogue: object | undefined = hasOwn(catalogueTable, code)
    ? catalogueTable[code as keyof typeof catalogueTable]
    : undefined;
  return catalogue && hasOwn(catalogue, key) ? i18n.t(key) : key;
}

type LanguageListener = (code: string) => void;
const languageListeners = new Set<LanguageListener>();

// What is not drawn by a screen (the page's language and title) follows every switch.
function makeCurrent(code: string): void {
  i18n.locale = code;
  languageListeners.forEach((listener) => listener(code));
}

/** Calls `listener` with each language made current from now on; returns the unsubscribe. */
export function onLanguageChange(listener: LanguageListener): () => void {
  languageListeners.add(listener);
  return () => languageListeners.delete(listener);
}

/** The language code current now. */
export function currentLanguage(): string {
  return i18n.locale;
}

// i18n-js 4 has no re-initialisation step; a new locale takes effect on the next lookup.
export function setLanguage(code: string): void {
  try {
    makeCurrent(code);
    secureStorage.setItem(LANG_KEY, code).catch(() => undefined);
  } catch {
    // A failed switch keeps the language that was current.
  }
}

/** The current language code, or "en" when it cannot be read. */
export async function getLanguageLocal(): Promise<string> {
  try {
    return i18n.locale;
  } catch {
    return 'en';
  }
}

/** Makes a code current without storing it (the calendar set-up at start). */
export function makeLanguageCurrent(code: string): void {
  makeCurrent(code);
}

/** The device's two-letter language; "en" when the locale is empty or unreadable. */
export function deviceLanguage(): string {
  try {
    const tag = Localization.getLocales()[0]?.languageTag ?? '';
    const code = tag.slice(0, 2);
    return code.length === 2 ? code : 'en';
  } catch {
    return 'en';
  }
}

// Every start is in Slovak: the stored choice is re-applied by the screens with
// a language selector. The read of `lang` is issued before the router's reads,
// so with the store answering in order the first screen already draws in Slovak.
async function getLanguage(): Promise<void> {
  try {
    await Promise.resolve(deviceLanguage());
    await secureStorage.getItem(LANG_KEY);
    makeCurrent('sk');
  } catch {
    // The device language stays current.
  }
}

export const startupLanguage = getLanguage();
