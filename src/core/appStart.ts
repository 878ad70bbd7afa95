import { dayText } from './dayText';

// Taken once, while the app's first modules load: screens whose code loads later
// still mark and offer the day the app started, also in a run that passes midnight.
export const APP_START = new Date();

/** The start's local day, as "YYYY-MM-DD". */
export const START_DAY = dayText(APP_START);
