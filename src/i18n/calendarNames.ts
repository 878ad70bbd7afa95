/**
 * Gives the shape of the calendar names, the English table used as the fallback, and the tables
 * looked up by language code.
 */
export interface CalendarNames {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
}

/**
 * Position matters: January is 0 as in Date.getMonth(), and Sunday is 0 as in Date.getDay().
 */
export const englishCalendarNames: CalendarNames = {
  monthNames: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  monthNamesShort: [
    'Jan',
    'Feb',
    'Mar',
    'Apr',
    'May',
    'Jun',
    'Jul',
    'Aug',
    'Sep',
    'Oct',
    'Nov',
    'Dec',
  ],
  dayNames: ['SUNDAY', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY'],
  dayNamesShort: ['SUN.', 'MON.', 'TUE.', 'WED.', 'THUR.', 'FRI.', 'SAT.'],
};

/** Month and day names by device language; English serves every other code. */
export const calendarNames: Record<string, CalendarNames> = {};
