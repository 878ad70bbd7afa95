import { fireEvent, render, screen } from '@testing-library/react-native';

import { MonthCalendar } from './MonthCalendar';

const hidden = { includeHiddenElements: true };
const mark = { fill: '#102b46', borderColor: '#f1c40e', borderWidth: 2, textColor: '#fff' };
const theme = {
  textDayHeaderFontFamily: 'Poppins-Medium',
  textDayHeaderFontSize: 13,
  textSectionTitleColor: '#102b46',
};

// "MMMM, yyyy" of the month this many months from the current one.
function monthTitle(offset: number): string {
  const now = new Date();
  const shown = new Date(now.getFullYear(), now.getMonth() + offset, 1);
  return `${shown.toLocaleString('en', { month: 'long' })}, ${shown.getFullYear()}`;
}

function draw() {
  render(<MonthCalendar markedDate="2024-01-15" mark={mark} theme={theme} testID="cal" />);
}

describe('month calendar header', () => {
  // Each case: arrow presses from the current month and how far the month shown then is.
  test.each<[string, string[], number]>([
    ['at start', [], 0],
    ['one month on', ['right'], 1],
    ['one month back', ['left'], -1],
  ])(
    '%s: a heading of the month; each arrow a button named by its month',
    (_c, presses, offset) => {
      const [title, left, right] = [offset, offset - 1, offset + 1].map(monthTitle);
      draw();
      for (const side of presses)
        fireEvent.press(screen.getByTestId(`cal.header.${side}Arrow`, hidden));
      expect(screen.getByRole('heading', hidden)).toHaveTextContent(title);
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
