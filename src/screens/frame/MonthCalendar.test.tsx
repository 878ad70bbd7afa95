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

  test('the day names are in the theme’s font and colour', () => {
    draw();
    const names = screen.getByTestId('cal.header.dayNames', hidden).children;
    expect(names).toHaveLength(7);
    expect(screen.getByTestId('cal.header.dayName_Mon', hidden)).toHaveStyle({
      fontFamily: 'Poppins-Medium',
      fontSize: 13,
      color: '#102b46',
    });
  });
});
