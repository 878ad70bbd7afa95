/*
 * Gives the first preferred locale's tag, or an empty string without one.
 */
import * as Localization from 'expo-localization';

import type { DeviceLocaleTag } from './deviceLocaleTypes';

export const deviceLocaleTag: DeviceLocaleTag = () =>
  Localization.getLocales()[0]?.languageTag ?? '';
