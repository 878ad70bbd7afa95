import * as Localization from 'expo-localization';

import { deviceLocaleTag } from './deviceLocale';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

// The phone's first preferred locale; none at all reads as no tag, which the
// translation layer takes as English.
test.each<[string, { languageTag: string }[], string]>([
  ['the first of several', [{ languageTag: 'sk-SK' }, { languageTag: 'en-GB' }], 'sk-SK'],
  ['none', [], ''],
])('the device locale with %s preferred locales', (_case, locales, tag) => {
  jest.mocked(Localization.getLocales).mockReturnValue(locales as never);
  expect(deviceLocaleTag()).toBe(tag);
});
