import { render, screen } from '@testing-library/react-native';

import { MonthCalendar } from './MonthCalendar';

const mark = { fill: '#102b46', borderColor: 'yellow', borderWidth: 1, textColor: '#ffffff' };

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
