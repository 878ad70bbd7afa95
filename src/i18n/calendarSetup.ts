import { registerCalendarNames } from './calendarLocale';
import { deviceLanguage, makeLanguageCurrent } from './translation';

/**
 * The start-up step that the navigation tree runs after the sign-in screen's
 * module has loaded and before the selector labels are taken: the device
 * language becomes current, so the labels are taken in it, and the calendars get
 * its month and day names. Answers the calendars' language.
 */
export function setUpDeviceLanguage(): string {
  const language = deviceLanguage();
  makeLanguageCurrent(language);
  return registerCalendarNames(language);
}
