// The calendar's locale table is XDate's own: imported from it, not from the
// calendar package's index, which would load all of the package's views.
import LocaleConfig from 'xdate';

import { calendarNames, englishCalendarNames, type CalendarNames } from './calendarNames';

/** Registers the month and day names of the language, or the English ones, as the calendars' default. */
export function registerCalendarNames(code: string): string {
  const table: CalendarNames | undefined = calendarNames[code];
  const registered = table ? code : 'en';
  LocaleConfig.locales[registered] = table ?? englishCalendarNames;
  LocaleConfig.defaultLocale = registered;
  return registered;
}
