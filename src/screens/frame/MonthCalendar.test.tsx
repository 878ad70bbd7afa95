/*
 * Draws the real calendar under a pinned clock and checks what reaches the screen: the heading and
 * its arrows, the type of the day-name row, and the look of several kinds of day. The component is
 * loaded by `require` below the clock's setting, because an import would be evaluated first. The
 * shared `mark` and `theme` feed the draws, and elements are found by the ids the library derives
 * from `cal`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fakeDateOnly } from '../../testing/fakeDate';

const hidden = { includeHiddenElements: true };
const mark = { fill: '#102b46', borderColor: '#f1c40e', borderWidth: 2, textColor: '#fff' };
const theme = {
  textDayHeaderFontFamily: 'Poppins-Medium',
  textDayHeaderFontSize: 13,
  textSectionTitleColor: '#102b46',
};

// A month's last minute: a month on from the 31st is February, not March.
fakeDateOnly(new Date(2025, 0, 31, 23, 59));
// The calendar library keeps the clock it finds when it loads, so it loads after this.
const { MonthCalendar } = require('./MonthCalendar') as typeof import('./MonthCalendar');

/**
 * The marked date lies a year before the set clock, so a heading of January 2025 also shows that
 * the calendar opens on the clock's month and not on the marked one.
 */
function draw() {
  render(<MonthCalendar markedDate="2024-01-15" mark={mark} theme={theme} testID="cal" />);
}

describe('month calendar header', () => {
  // Each case: arrow presses from the current month, then the heading and the months the arrows name.
  test.each<[string, string[], string, string, string]>([
    ['at start', [], 'January, 2025', 'December, 2024', 'February, 2025'],
    ['one month on', ['right'], 'February, 2025', 'January, 2025', 'March, 2025'],
    ['one month back', ['left'], 'December, 2024', 'November, 2024', 'January, 2025'],
  ])(
    '%s: a heading of the month; each arrow a button named by its month',
    (_c, presses, title, left, right) => {
      draw();
      for (const side of presses)
        fireEvent.press(screen.getByTestId(`cal.header.${side}Arrow`, hidden));
      expect(screen.getByRole('heading', hidden)).toHaveTextContent(title);
      // `toBe` asks for the very same element, so the month's name must sit on the arrow that is
      // pressed and not on a wrapper or a neighbour.
      expect(screen.getByRole('button', { name: left, ...hidden })).toBe(
        screen.getByTestId('cal.header.leftArrow', hidden),
      );
      expect(screen.getByRole('button', { name: right, ...hidden })).toBe(
        screen.getByTestId('cal.header.rightArrow', hidden),
      );
    },
  );
});

describe('month calendar', () => {
  test.each([
    ['the staff dashboard’s', { size: 13, family: 'Poppins-Medium', color: '#b6c1cd' }],
    ['another', { size: 21, family: 'Poppins-SemiBold', color: '#123456' }],
  ])('the day-name row takes %s theme', (_case, { size, family, color }) => {
    // Shadows the file's `theme`. The second case's values differ from the first in all three
    // fields, so a size, family or colour fixed in the component would fail one of them.
    const theme = {
      textDayHeaderFontSize: size,
      textDayHeaderFontFamily: family,
      textSectionTitleColor: color,
    };
    render(<MonthCalendar markedDate="2026-01-15" mark={mark} theme={theme} testID="cal" />);
    const names = screen.getAllByTestId(/^cal\.header\.dayName_/);
    expect(names).toHaveLength(7);
    for (const name of names) {
      expect(name).toHaveStyle({ fontSize: size, fontFamily: family, color });
    }
  });
});

describe('month calendar days', () => {
  // The set clock's month: January 2025 opens with the last days of December, and the 31st is today.

  const dayTheme = {
    ...theme,
    dayTextColor: '#2d4150',
    todayTextColor: '#00adf5',
    textDisabledColor: '#d9e1e8',
    textDayFontFamily: 'Poppins-Medium',
    textDayFontSize: 13,
  };
  const drawMonth = () =>
    render(<MonthCalendar markedDate="2025-01-15" mark={mark} theme={dayTheme} testID="cal" />);

  test('a day is text that takes no press: the arrows are the only buttons', () => {
    drawMonth();
    expect(screen.getAllByRole('button', hidden).map((button) => button.props.testID)).toEqual([
      'cal.header.leftArrow',
      'cal.header.rightArrow',
    ]);
    // React Native's pressables put an `onClick` on their host view, so its absence shows that the
    // cell itself handles no press.
    expect(screen.getByTestId('cal.day_2025-01-20', hidden)).not.toHaveProp('onClick');
    expect(screen.getByTestId('cal.day_2025-01-20', hidden)).not.toHaveProp('accessible', true);
  });

  // `toHaveStyle` compares only the properties it is given: an empty box object leaves just the 32
  // by 32 size to check. The radius of 16 is not part of `mark`; it is half the cell's side, which
  // makes the marked day a circle.
  test.each<[string, string, object, object]>([
    [
      'the marked day',
      '2025-01-15',
      { backgroundColor: '#102b46', borderColor: '#f1c40e', borderWidth: 2, borderRadius: 16 },
      { color: '#fff' },
    ],
    ["the calendar's current day", '2025-01-31', {}, { color: '#00adf5' }],
    ['a day of the month before', '2024-12-30', {}, { color: '#d9e1e8' }],
    ['another day', '2025-01-20', {}, { color: '#2d4150' }],
  ])('%s is drawn in its colours', (_case, day, box, text) => {
    drawMonth();
    const cell = screen.getByTestId(`cal.day_${day}`, hidden);
    expect(cell).toHaveStyle({ width: 32, height: 32, ...box });
    expect(screen.getByTestId(`cal.day_${day}.text`, hidden)).toHaveStyle({
      fontFamily: 'Poppins-Medium',
      fontSize: 13,
      ...text,
    });
    // The day number comes from the date's tail: "2025-01-15" gives "15". Going through `Number`
    // would turn a "05" into "5".
    expect(cell).toHaveTextContent(String(Number(day.slice(8))));
  });
});
