import type { DeviceLocaleTag } from './deviceLocaleTypes';

// The browser's own list, read directly: expo-localization's getLocales formats
// numbers and dates in every listed locale for fields the app never reads.
export const deviceLocaleTag: DeviceLocaleTag = () => {
  const { languages, language } = globalThis.navigator ?? {};
  if (languages?.length) return languages[0];
  if (language) return language;
  return Intl.DateTimeFormat().resolvedOptions().locale || 'en-US';
};
