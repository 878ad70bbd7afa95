// The calendar's locale table is XDate's own: imported from it, not from the
// calendar package's index, which would load all of the package's views.
import LocaleConfig from 'xdate';

import { calendarNames, englishCalendarNames, type CalendarNames } from './calendarNames';
import { deviceLanguage, makeLanguageCurrent } from './translation';

/** Local date as YYYY-MM-DD (not the UTC date, which differs near midnight). */
export function localDateText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export function registerCalendarNames(code: string): string {
  const table: CalendarNames | undefined = calendarNames[code];
  const registered = table ? code : 'en';
  LocaleConfig.locales[registered] = table ?? englishCalendarNames;
  LocaleConfig.defaultLocale = registered;
  return registered;
}

// Runs once while the modules load: the screens loaded after this take their
// selector labels in the device language.
const language = deviceLanguage();
makeLanguageCurrent(language);

/** The day the app started, marked in the calendars. */
export const today = localDateText(new Date());

export const calendarLanguage = registerCalendarNames(language);
