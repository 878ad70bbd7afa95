/*
 * Replaces the global navigator and the Intl format locale for each row, to walk the browser
 * lookup through its fallbacks in order: the list, the single language, the format locale, then US
 * English.
 */
import { deviceLocaleTag } from './deviceLocale.web';

/**
 * The whole descriptor is kept rather than the value, so that a getter comes back as a getter.
 */
const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
  jest.restoreAllMocks();
});

function browserWith(navigator: { languages?: readonly string[]; language?: string } | undefined) {
  // Without configurable, the next row's defineProperty would throw on the property set here.
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
}

test.each([
  [
    'the first preferred language',
    { languages: ['de-AT', 'en-US'], language: 'fr-FR' },
    'pt-BR',
    'de-AT',
  ],
  [
    'the one language when the list is empty',
    { languages: [], language: 'hi-IN' },
    'pt-BR',
    'hi-IN',
  ],
  ['the one language when there is no list', { language: 'sk' }, 'pt-BR', 'sk'],
  ['the date format locale when the browser names none', {}, 'pt-BR', 'pt-BR'],
  ['the date format locale without a navigator', undefined, 'pt-BR', 'pt-BR'],
  ['US English with no locale anywhere', {}, '', 'en-US'],
])('the device locale is %s', (_, navigator, formatLocale, tag) => {
  browserWith(navigator);
  jest
    .spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions')
    .mockReturnValue({ locale: formatLocale } as Intl.ResolvedDateTimeFormatOptions);
  expect(deviceLocaleTag()).toBe(tag);
});
