/*
 * Checks the month header through what a screen reader meets: the heading, the two arrow buttons
 * named by their target months, and the row of day names. It also covers a changed theme and a
 * header given neither month nor handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import XDate from 'xdate';

import { CalendarMonthHeader } from './CalendarMonthHeader';

describe('calendar month header', () => {
  // XDate counts months from 0, so `(2026, 0, 31)` is 31 January. Adding a month without the
  // overflow guard would give 31 February, which rolls into March and would name the right arrow
  // wrongly.
  test.each([
    // The month that an arrow opens stays within it, even from its last day.
    ['the first of the month', new XDate(2026, 0, 1), 'December 2025', 'February 2026'],
    ['the last of a long month', new XDate(2026, 0, 31), 'December 2025', 'February 2026'],
  ])(
    'from %s: a heading and two buttons named by the months they open',
    (_c, month, left, right) => {
      const addMonth = jest.fn();
      render(<CalendarMonthHeader month={month} addMonth={addMonth} testID="cal" />);
      expect(screen.getByRole('heading')).toHaveTextContent('January 2026');
      fireEvent.press(screen.getByRole('button', { name: left }));
      fireEvent.press(screen.getByRole('button', { name: right }));
      // The mock leaves `month` as it was, so both arrows keep their names between the presses,
      // and each passes only its step.
      expect(addMonth.mock.calls).toEqual([[-1], [1]]);
    },
  );

  test('the day names from the first day of the week, in the theme and following it', () => {
    const month = new XDate(2026, 0, 1);
    const view = render(
      <CalendarMonthHeader
        month={month}
        testID="cal"
        firstDay={1}
        theme={{ textDayHeaderFontSize: 21 }}
      />,
    );
    const names = screen.getByTestId('cal.dayNames').children as { props: { children: string } }[];
    expect(names.map((name) => name.props.children)).toEqual([
      'Mon',
      'Tue',
      'Wed',
      'Thu',
      'Fri',
      'Sat',
      'Sun',
    ]);
    expect(screen.getByTestId('cal.dayName_Thu')).toHaveStyle({ fontSize: 21 });
    // The header memoizes its styles by the theme object; a new object has to bring new styles,
    // here 15 in place of 21.
    view.rerender(
      <CalendarMonthHeader
        month={month}
        testID="cal"
        firstDay={1}
        theme={{ textDayHeaderFontSize: 15 }}
      />,
    );
    expect(screen.getByTestId('cal.dayName_Thu')).toHaveStyle({ fontSize: 15 });
  });

  test('without a month or a handler it draws an empty title and an arrow press does nothing', () => {
    render(<CalendarMonthHeader testID="cal" />);
    const title = screen.getByRole('heading');
    expect(title).toHaveTextContent('', { exact: true });
    for (const side of ['left', 'right']) {
      expect(() => fireEvent.press(screen.getByTestId(`cal.${side}Arrow`))).not.toThrow();
    }
    // The same element is still there after the presses, so the title was neither removed nor
    // mounted anew.
    expect(screen.getByRole('heading')).toBe(title);
    expect(title).toHaveTextContent('', { exact: true });
  });
});
