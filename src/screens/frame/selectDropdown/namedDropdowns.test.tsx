/*
 * Opens the period and language drop-downs in the test renderer and checks what assistive
 * technology is told about them: the names of the window and the list, the chosen option and the
 * hidden backdrop. One table row describes each drop-down, so both go through the same two tests.
 * Slovak is made current before each test because the expected names come from the Slovak
 * catalogue.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Modal } from 'react-native';

import sk from '../../../i18n/catalogues/sk';
import { makeLanguageCurrent } from '../../../i18n/translation';
import { PeriodSelector } from '../../entries/PeriodSelector';
import { LanguageSelector } from '../LanguageSelector';

jest.mock('../../../platform/secureStorage', () => require('../../../testing/memorySecureStorage'));

// The package measures its button before it opens the list; the test renderer has no layout.
const nativeMethods = (
  jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods') as {
    default: { measure: jest.Mock };
  }
).default;
beforeEach(() => {
  // The callback takes x, y, width, height and the position on the page: a button 300 by 50, at
  // 20, 100.
  nativeMethods.measure.mockImplementation((done: (...box: number[]) => void) =>
    done(0, 0, 300, 50, 20, 100),
  );
  makeLanguageCurrent('sk');
});

const hidden = { includeHiddenElements: true };

/**
 * Each row draws through a function, so the element is made inside the test, after Slovak is made
 * current. The last number is the index of the item that must be selected.
 */
const DROPDOWNS: [string, () => ReactElement, string, string, string[], number][] = [
  [
    'period',
    () => (
      <PeriodSelector
        items={['P0', 'P1', 'P2', 'P3', 'P4']}
        dateRegion={1}
        onDateRegion={jest.fn()}
        load={jest.fn()}
        setLocalLang={jest.fn()}
      />
    ),
    'period-selector',
    sk.Period,
    [0, 1, 2, 3, 4].map((index) => `period-item-${index}`),
    1,
  ],
  [
    'language',
    () => (
      <LanguageSelector
        items={[
          { value: 'en', label: sk.England },
          { value: 'sk', label: sk.Slovakia },
        ]}
        langValue={1}
        onLangValue={jest.fn()}
      />
    ),
    'language-selector',
    // No catalogue has a word for language: the list is named by its two choices.
    `${sk.England} / ${sk.Slovakia}`,
    ['language-item-en', 'language-item-sk'],
    1,
  ],
];

describe.each(DROPDOWNS)('the %s drop-down', (_kind, draw, button, name, items, chosen) => {
  function open() {
    render(draw());
    fireEvent.press(screen.getByTestId(button));
  }

  test('opens a window and a list named by what it chooses, the chosen item selected', () => {
    open();
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe(name);
    expect(screen.UNSAFE_getByProps({ role: 'listbox' }).props['aria-label']).toBe(name);
    items.forEach((id, index) => {
      if (index === chosen) expect(screen.getByTestId(id)).toBeSelected();
      else expect(screen.getByTestId(id)).not.toBeSelected();
    });
  });

  test('its backdrop is hidden from screen readers', () => {
    open();
    // Found only when hidden elements are included: the backdrop is drawn but hidden. The second
    // query alone would also pass if there were no backdrop.
    expect(screen.getByTestId('dropdown-backdrop', hidden)).toBeOnTheScreen();
    expect(screen.queryByTestId('dropdown-backdrop')).toBeNull();
  });
});
