import { act, render, screen, within } from '@testing-library/react-native';
import { Fragment } from 'react';
import { StyleSheet } from 'react-native';
import SelectDropdown from 'react-native-select-dropdown';

import en from '../../i18n/catalogues/en';
import sk from '../../i18n/catalogues/sk';
import { makeLanguageCurrent } from '../../i18n/translation';
import { secureStorage } from '../../platform/secureStorage';
import type { DateRegion } from '../../server/records';
import type { MemorySecureStorage } from '../../testing/memorySecureStorage';
import { PeriodSelector } from './PeriodSelector';
import { periodIndex, periodItems } from './periodStorage';

// Jest hoists this call above the imports, so `periodStorage` gets the same in-memory module as
// this file. The factory has to use `require`, because the imports have not run yet when it is set
// up.
jest.mock('../../platform/secureStorage', () => require('../../testing/memorySecureStorage'));

const store = secureStorage as MemorySecureStorage;
const items = ['P0', 'P1', 'P2', 'P3', 'P4'];

// The stored values and the current language are module state that outlives a test, so both are
// put back before the next one.
beforeEach(() => {
  store.values.clear();
  makeLanguageCurrent('en');
});

test('the period texts are those of the language current when they were taken', () => {
  makeLanguageCurrent('sk');
  const taken = periodItems();
  makeLanguageCurrent('en');
  expect(taken).toEqual([
    sk.Today,
    sk['This month'],
    sk['For 3 month'],
    sk['This year'],
    sk['So far'],
  ]);
  expect(periodItems()).toEqual([
    en.Today,
    en['This month'],
    en['For 3 month'],
    en['This year'],
    en['So far'],
  ]);
});

// The number is rounded, then held within 0 to 4: '1.5' gives 2, '99' gives 4 and '-3' gives 0.
// Blank text needs its own check, since `Number('')` is 0 and would select the first item instead
// of the default 1.
test.each<[DateRegion, number]>([
  [1, 1],
  ['1', 1],
  [0, 0],
  ['0', 0],
  ['4', 4],
  ['5', 4],
  ['7', 4],
  ['99', 4],
  [-1, 0],
  ['-3', 0],
  ['', 1],
  [' ', 1],
  ['x', 1],
  ['1.5', 2],
  ['2.4', 2],
])('date_region %p selects item %p', (dateRegion, index) => {
  expect(periodIndex(dateRegion)).toBe(index);
});

describe('PeriodSelector', () => {
  // Each handler writes to the one `calls` list, which makes their relative order visible. `load`
  // also notes what is stored at the moment it runs.
  function draw(dateRegion: DateRegion, calls: string[] = []) {
    const props = {
      items,
      onDateRegion: jest.fn((index: number) => void calls.push(`set ${index}`)),
      load: jest.fn(() => void calls.push(`load, stored ${store.values.get('date_region')}`)),
      setLocalLang: jest.fn(async () => void calls.push('setLocalLang')),
    };
    const view = render(<PeriodSelector {...props} dateRegion={dateRegion} />);
    return { ...props, view };
  }

  test.each<[DateRegion, string]>([
    [1, 'P1'],
    ['3', 'P3'],
    [3, 'P3'],
    ['0', 'P0'],
    ['7', 'P4'],
    ['-1', 'P0'],
    ['x', 'P1'],
  ])('date_region %p shows %s', (dateRegion, text) => {
    draw(dateRegion);
    expect(screen.getByTestId('period-selector')).toHaveTextContent(text);
  });

  test('the button: dark grey, 80% wide and 50 high, its text white, bold and centred', () => {
    draw(1);
    const button = screen.getByTestId('period-selector');
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      width: '80%',
      height: 50,
      backgroundColor: '#444',
      borderRadius: 8,
      justifyContent: 'center',
    });
    expect(within(button).getByText('P1')).toHaveStyle({
      color: '#FFF',
      fontWeight: 'bold',
      textAlign: 'center',
    });
  });

  test('the open list draws one row per period, with its text', () => {
    draw(1);
    const { renderItem } = screen.UNSAFE_getByType(SelectDropdown).props;
    // `screen` follows the latest render, so the queries below find these rows and not the
    // selector drawn first.
    render(
      <>
        {items.map((item, index) => (
          <Fragment key={item}>{renderItem(item, index, index === 1)}</Fragment>
        ))}
      </>,
    );
    items.forEach((item, index) =>
      expect(screen.getByTestId(`period-item-${index}`)).toHaveTextContent(item, { exact: true }),
    );
  });

  // The control draws its button once before it has taken its item.
  test('with no item taken yet, the button shows no text', () => {
    draw(1);
    const { renderButton } = screen.UNSAFE_getByType(SelectDropdown).props;
    render(renderButton(null, false));
    expect(screen.getByTestId('period-selector')).toHaveTextContent('', { exact: true });
  });

  test('follows a date_region that changes after it was drawn', () => {
    const { view, ...props } = draw(1);
    view.rerender(<PeriodSelector {...props} dateRegion="4" />);
    expect(screen.getByTestId('period-selector')).toHaveTextContent('P4');
  });

  test('a choice sets the number, loads, stores the digit, then restores', async () => {
    const calls: string[] = [];
    draw(1, calls);
    const dropdown = screen.UNSAFE_getByType(SelectDropdown);
    act(() => dropdown.props.onSelect('P0', 0));
    await act(async () => undefined);
    // 'stored undefined' shows that the load starts before the choice is written; storing first
    // would put 0 there.
    expect(calls).toEqual(['set 0', 'load, stored undefined', 'setLocalLang']);
    // The index 0 is stored as the text '0', which is truthy, so `restorePeriod` does not take it
    // for nothing stored.
    expect(store.values.get('date_region')).toBe('0');
  });
});
