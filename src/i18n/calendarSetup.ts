import { localDateText, registerCalendarNames } from './calendarLocale';
import { deviceLanguage, makeLanguageCurrent } from './translation';

// Runs once while the modules load: the screens loaded after this take their
// selector labels in the device language.
const language = deviceLanguage();
makeLanguageCurrent(language);

/** The day the app started, marked in the calendars. */
export const today = localDateText(new Date());

export const calendarLanguage = registerCalendarNames(language);
