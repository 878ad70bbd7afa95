import { settings } from '../core/settings';
import { withinTimeOut } from '../core/withinTimeOut';
import { deviceLocaleTag } from '../platform/deviceLocale';
import { secureStorage } from '../platform/secureStorage';
import en from './catalogues/en';
import sk from './catalogues/sk';

const LANG_KEY = 'lang';

type Table = Readonly<Record<string, string>>;

// English and Slovak can be chosen at any time, so they are always at hand; the
// other 27 serve only the labels taken at start in the device language, so each
// comes in its own chunk, and only the device's is fetched.
const FURTHER_CATALOGUES: Record<string, () => Promise<{ default: Table }>> = {
  it: () => import('./catalogues/it'),
  ar: () => import('./catalogues/ar'),
  da: () => import('./catalogues/da'),
  de: () => import('./catalogues/de'),
  ca: () => import('./catalogues/ca'),
  hi: () => import('./catalogues/hi'),
  fr: () => import('./catalogues/fr'),
  es: () => import('./catalogues/es'),
  cs: () => import('./catalogues/cs'),
  id: () => import('./catalogues/id'),
  el: () => import('./catalogues/el'),
  et: () => import('./catalogues/et'),
  fa: () => import('./catalogues/fa'),
  ja: () => import('./catalogues/ja'),
  lt: () => import('./catalogues/lt'),
  nl: () => import('./catalogues/nl'),
  hr: () => import('./catalogues/hr'),
  hu: () => import('./catalogues/hu'),
  pl: () => import('./catalogues/pl'),
  pt: () => import('./catalogues/pt'),
  ro: () => import('./catalogues/ro'),
  ru: () => import('./catalogues/ru'),
  tr: () => import('./catalogues/tr'),
  vi: () => import('./catalogues/vi'),
  sv: () => import('./catalogues/sv'),
  zh: () => import('./catalogues/zh'),
  fi: () => import('./catalogues/fi'),
};

const hasOwn = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** The 29 codes with a catalogue, in the order they are registered. */
export const CATALOGUE_CODES: readonly string[] = ['en', ...Object.keys(FURTHER_CATALOGUES), 'sk'];

const loaded = new Map<string, Table>([
  ['en', en],
  ['sk', sk],
]);
const loading = new Map<string, Promise<void>>();

/** Whether a code's lookups can be answered now: its catalogue is in, or it has none. */
export const catalogueAtHand = (code: string): boolean =>
  loaded.has(code) || !hasOwn(FURTHER_CATALOGUES, code);

let current = 'en';
// The language whose texts `t` gives: the current one once its catalogue is in,
// until then the last one that was at hand.
let drawn = 'en';

const arrivalListeners = new Set<() => void>();

/** Calls `listener` whenever the current language's late catalogue comes in; returns the unsubscribe. */
export function onCatalogueArrival(listener: () => void): () => void {
  arrivalListeners.add(listener);
  return () => arrivalListeners.delete(listener);
}

function arrived(code: string, table: Table): void {
  loaded.set(code, table);
  if (code !== current) return;
  makeCurrent(code);
  arrivalListeners.forEach((listener) => listener());
}

/**
 * Fetches a further catalogue once; answers when it is in, or when it cannot be
 * had within the request time-out (then `catalogueAtHand` stays false, and a later
 * call fetches again). A code without a catalogue answers at once.
 */
export function loadCatalogue(code: string): Promise<void> {
  if (catalogueAtHand(code)) return Promise.resolve();
  const pending =
    loading.get(code) ??
    withinTimeOut(FURTHER_CATALOGUES[code](), settings.requestTimeoutMs).then(
      (module) => arrived(code, module.default),
      () => void loading.delete(code),
    );
  loading.set(code, pending);
  return pending;
}

/** A key of the English catalogue; a misspelt key is a compile error. */
export type CatalogueKey = keyof typeof en;

/**
 * The text of a key in a language's catalogue. Keys are matched whole (some hold
 * full stops), and a key the catalogue lacks, or a code without one, reads as the
 * key itself, the English phrase. Only a catalogue's own keys count: "constructor"
 * and the like read as the key too.
 */
export function lookupIn(code: string, key: string): string {
  const catalogue = loaded.get(code);
  return catalogue && hasOwn(catalogue, key) ? catalogue[key] : key;
}

type LanguageListener = (code: string) => void;
const languageListeners = new Set<LanguageListener>();

// What is not drawn by a screen (the page's language and title) follows every switch.
function makeCurrent(code: string): void {
  current = code;
  if (catalogueAtHand(code)) drawn = code;
  languageListeners.forEach((listener) => listener(code));
}

/** Calls `listener` with each language made current from now on; returns the unsubscribe. */
export function onLanguageChange(listener: LanguageListener): () => void {
  languageListeners.add(listener);
  return () => languageListeners.delete(listener);
}

/** The text of a key in the current language; while its catalogue is on its way, in the one before. */
export function t(key: CatalogueKey): string {
  return lookupIn(drawn, key);
}

// A new language takes effect on the next lookup; there is nothing to re-initialise.
export function setLanguage(code: string): void {
  try {
    makeCurrent(code);
    void loadCatalogue(code);
    secureStorage.setItem(LANG_KEY, code).catch(() => undefined);
  } catch {
    // A failed write keeps the language made current.
  }
}

/** The current language code, or "en" when it cannot be read. */
export async function getLanguageLocal(): Promise<string> {
  return current;
}

/** The current language code, for callers that cannot wait. */
export const currentLanguage = (): string => current;

/** The language of the texts `t` gives now: the current one, unless its catalogue is still on its way. */
export const drawnLanguage = (): string => drawn;

/** Makes a code current without storing it (the calendar set-up at start). */
export function makeLanguageCurrent(code: string): void {
  makeCurrent(code);
}

/** The device's two-letter language; "en" when the locale is empty or unreadable. */
export function deviceLanguage(): string {
  try {
    const tag = deviceLocaleTag();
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

// Started by module-level calls of their own: the release build's tree shaking
// drops an export that nothing imports, initialiser and all.
const deviceCatalogueFetch = loadCatalogue(deviceLanguage());
const languageStep = getLanguage();

/** The device language's catalogue, fetched from the start: the start-up labels need it. */
export const deviceCatalogue: Promise<void> = deviceCatalogueFetch;
/** The start-up language step, started when this module loads. */
export const startupLanguage: Promise<void> = languageStep;
