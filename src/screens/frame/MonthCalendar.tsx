import Calendar from 'react-native-calendars/src/calendar';
import * as calendarLook from 'react-native-calendars/src/style';
import type { Theme } from 'react-native-calendars/src/types';

import { CalendarDay } from './CalendarDay';
import { CalendarMonthHeader } from './CalendarMonthHeader';

export interface DayMark {
  fill: string;
  borderColor: string;
  borderWidth: number;
  textColor: string;
}

export interface MonthCalendarProps {
  /** "YYYY-MM-DD": the one day marked. */
  markedDate: string;
  mark: DayMark;
  theme: Theme;
  testID: string;
}

/**
 * The dashboards' month calendar: display only, opening on the current month,
 * with the names registered at start and one marked day.
 */
export function MonthCalendar({ markedDate, mark, theme, testID }: MonthCalendarProps) {
  // The calendar writes a corner radius into the style it is given, so each draw gets its own.
  const markedDates = {
    [markedDate]: {
      customStyles: {
        container: {
          backgroundColor: mark.fill,
          borderColor: mark.borderColor,
          borderWidth: mark.borderWidth,
        },
        text: { color: mark.textColor },
      },
    },
  };
  // The library's day-name cells are 32 wide, too narrow for "MON." in Poppins: they
  // would be cut short. Its header style takes the cell whole, so it is given whole.
  const dayNameCells = {
    'stylesheet.calendar.header': {
      dayHeader: {
        marginTop: 2,
        marginBottom: 7,
        width: 44,
        textAlign: 'center',
        fontSize: theme.textDayHeaderFontSize ?? calendarLook.textDayHeaderFontSize,
        fontFamily: theme.textDayHeaderFontFamily ?? calendarLook.textDayHeaderFontFamily,
        color: theme.textSectionTitleColor ?? calendarLook.textSectionTitleColor,
      },
    },
  };
  return (
    <Calendar
      monthFormat="MMMM, yyyy"
      markingType="custom"
      markedDates={markedDates}
      theme={{ ...theme, ...dayNameCells }}
      // A press on a day of a neighbouring month would page to it: display only.
      disableMonthChange
      // No day does anything when pressed: plain text, no tab stops.
      dayComponent={CalendarDay}
      customHeader={CalendarMonthHeader}
      testID={testID}
    />
  );
}
