/*
 * Covers the header row with its language selector, the restore of a stored language, and the
 * sign-out dialog. Language is shared module state and the choice is kept in storage, so both are
 * reset before each test. Expected texts are mostly read from the catalogues, which keeps the
 * checks valid when a wording changes. The drop-down is exercised through the props given to
 * `SelectDropdown`, not by opening its list.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Fragment, useEffect, useState } from 'react';
import { Alert, type AlertButton } from 'react-native';
import SelectDropdown from 'react-native-select-dropdown';

import de from '../../i18n/catalogues/de';
import en from '../../i18n/catalogues/en';
import sk from '../../i18n/catalogues/sk';
import sv from '../../i18n/catalogues/sv';
import { loadCatalogue, makeLanguageCurrent, startupLanguage, t } from '../../i18n/translation';
import { secureStorage } from '../../platform/secureStorage';
import type { MemorySecureStorage } from '../../testing/memorySecureStorage';
import type { Shown } from '../../server/records';
import { HeaderBar, type HeaderMiddle } from './HeaderBar';
import { languageItems, LanguageSelector } from './LanguageSelector';
import { LogoutConfirmation } from './LogoutConfirmation';
import { setLocalLang } from './setLocalLang';

// `setLocalLang` and the selector reach the same in-memory store as `store` below, so a test can
// plant a language or read back the saved one.
jest.mock('../../platform/secureStorage', () => require('../../testing/memorySecureStorage'));

const store = secureStorage as MemorySecureStorage;
const items = [
  { value: 'en', label: 'EN' },
  { value: 'sk', label: 'SK' },
];
const noLanguage = { items, langValue: 0, onLangValue: () => undefined };

// Returned from the hook so that Jest waits for the startup language before the first test sets
// its own.
beforeAll(() => startupLanguage);
beforeEach(() => {
  store.values.clear();
  makeLanguageCurrent('en');
});

describe('HeaderBar', () => {
  // Columns: case name, middle slot, texts it must show, and whether the middle column is drawn at
  // all. `empty` keeps a column without text, while `none` drops the column.
  test.each<[string, HeaderMiddle, string[], boolean]>([
    ['empty', { kind: 'empty' }, [], true],
    ['none', { kind: 'none' }, [], false],
    ['the firm name', { kind: 'firmName' }, ['Zelva s.r.o'], true],
  ])('middle slot %s', (_case, middle, texts, middleColumn) => {
    render(<HeaderBar middle={middle} onLogout={jest.fn()} language={noLanguage} />);
    expect(screen.queryByTestId('header-middle') !== null).toBe(middleColumn);
    expect(screen.queryByTestId('header-price')).toBeNull();
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    // The firm name shows in its own slot only.
    expect(screen.queryByText('Zelva s.r.o') !== null).toBe(texts.includes('Zelva s.r.o'));
    // Index 0 of `items`: the selector is drawn whatever the middle slot holds.
    expect(screen.getByText('EN')).toBeOnTheScreen();
  });

  // The amount line is the amount, a blank and the symbol; a missing value is no text.
  test.each<[string, Shown | undefined, Shown | undefined, string]>([
    ['amount and symbol', 25, '€', '25 €'],
    ['a zero amount', 0, '€', '0 €'],
    ['a text amount', '12.50', 'Kč', '12.50 Kč'],
    ['no symbol', 25, undefined, '25 '],
    ['no amount', null, '€', ' €'],
    ['no values', null, undefined, ' '],
  ])('the price box with %s', (_case, amount, currencySymbol, line) => {
    const middle: HeaderMiddle = { kind: 'priceBox', amount, currencySymbol };
    render(<HeaderBar middle={middle} onLogout={jest.fn()} language={noLanguage} />);
    expect(screen.queryByTestId('header-middle')).toBeNull();
    expect(screen.getByTestId('header-price')).toBeOnTheScreen();
    expect(screen.getByText(`${en.Price}:`)).toBeOnTheScreen();
    // The raw `children` are compared because text queries trim blanks by default, and '25 ' or '
    // €' would lose the blank under test. The zero row makes sure 0 counts as an amount and not as
    // missing.
    expect(screen.getByTestId('header-price-amount').props.children).toBe(line);
  });

  test.each([
    ['en', en.Logout],
    ['de', de.Logout],
  ])('in %s the sign-out button is a button named %s that runs logout', async (code, name) => {
    // The catalogue is loaded and made current before the render, as the button's name is expected
    // in the language current when it is drawn.
    await loadCatalogue(code);
    makeLanguageCurrent(code);
    const onLogout = jest.fn();
    render(<HeaderBar middle={{ kind: 'empty' }} onLogout={onLogout} language={noLanguage} />);
    const button = screen.getByRole('button', { name });
    expect(button).toBe(screen.getByTestId('header-logout'));
    await userEvent.setup().press(button);
    expect(onLogout).toHaveBeenCalledTimes(1);
  });
});

describe('LanguageSelector', () => {
  test('labels are those of the language current when the items were made', async () => {
    // English and Slovak label the items alike; Swedish does not.
    await loadCatalogue('sv');
    makeLanguageCurrent('sv');
    // Labels are plain strings fixed at this call, so the switch to English on the next line must
    // leave them in Swedish.
    const made = languageItems();
    makeLanguageCurrent('en');
    expect(made).toEqual([
      { value: 'en', label: sv.England },
      { value: 'sk', label: sv.Slovakia },
    ]);
    // Guards the test itself: if both catalogues had the same label, the check above would prove
    // nothing.
    expect(made[0].label).not.toBe(en.England);
  });

  test.each([
    ['the chosen item', 1, 'SK'],
    ['no item, past the end of the list', 2, ''],
  ])('the button shows the label of %s', (_case, langValue, label) => {
    render(<LanguageSelector items={items} langValue={langValue} onLangValue={jest.fn()} />);
    // Index 2 is past the two items, so the button falls back to an empty label. `exact` is needed
    // there, since an empty text would otherwise match as a part of any content.
    expect(screen.getByTestId('language-selector')).toHaveTextContent(label, { exact: true });
  });

  test('the open list draws one row per item, with its label', () => {
    render(<LanguageSelector items={items} langValue={0} onLangValue={jest.fn()} />);
    // Taken before the second render, because `screen` then points at the rows and no longer at
    // the selector. Drawing the rows by hand avoids opening the list.
    const { renderItem } = screen.UNSAFE_getByType(SelectDropdown).props;
    render(
      <>
        {items.map((item, index) => (
          <Fragment key={item.value}>{renderItem(item, index, index === 0)}</Fragment>
        ))}
      </>,
    );
    expect(screen.getByTestId('language-item-en')).toHaveTextContent('EN');
    expect(screen.getByTestId('language-item-sk')).toHaveTextContent('SK');
  });

  test('choosing an item sets the index, then switches and stores the language', () => {
    // Returns a translated text so that the mock records which language was current at the moment
    // it was called.
    const onLangValue = jest.fn(() => t('Login'));
    render(<LanguageSelector items={items} langValue={0} onLangValue={onLangValue} />);
    act(() => screen.UNSAFE_getByType(SelectDropdown).props.onSelect(items[1], 1));
    expect(onLangValue.mock.calls).toEqual([[1]]);
    // The index was set while the old language was still current.
    expect(onLangValue.mock.results[0].value).toBe(en.Login);
    expect(t('Login')).toBe(sk.Login);
    expect(store.values.get('lang')).toBe('sk');
  });

  // A frame screen draws the selector first, then restores the stored choice.
  function FrameScreen() {
    const [langValue, setLangValue] = useState(0);
    // Runs after the first draw, so the selector starts at index 0 and must follow the later
    // change. `void` drops the promise, which React would otherwise receive as the effect's
    // cleanup.
    useEffect(() => void setLocalLang(setLangValue), []);
    return (
      <HeaderBar
        middle={{ kind: 'empty' }}
        onLogout={() => undefined}
        language={{ items, langValue, onLangValue: setLangValue }}
      />
    );
  }

  // Columns: case, language current before the mount, stored code, label expected on the button,
  // and login text expected afterwards. In the first row the two differ on purpose: index 0 shows
  // EN while Slovak stays current.
  test.each([
    // Nothing stored: the "en" item whatever language is current.
    ['nothing stored', 'sk', undefined, 'EN', sk.Login],
    ['"sk" stored', 'en', 'sk', 'SK', sk.Login],
    ['"en" stored', 'sk', 'en', 'EN', en.Login],
  ])(
    '%s: the selector follows the restored lang_value',
    async (_case, current, stored, label, login) => {
      makeLanguageCurrent(current);
      if (stored) store.values.set('lang', stored);
      render(<FrameScreen />);
      // Lets the restore finish and its state update be applied before the button is read.
      await act(async () => {});
      expect(screen.getByTestId('language-selector')).toHaveTextContent(label);
      // Closed, it is a button named by the chosen item.
      expect(screen.getByRole('button', { name: label })).toBeCollapsed();
      expect(t('Login')).toBe(login);
    },
  );
});

describe('LogoutConfirmation', () => {
  test('asks, and runs the screen’s own "No" and "Yes"', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onNo = jest.fn();
    const onYes = jest.fn();
    LogoutConfirmation.open({ onNo, onYes });
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual([en['Gym App'], en['Are you sure you want to exit app?']]);
    const [no, yes] = buttons as AlertButton[];
    expect([no.text, no.style, yes.text]).toEqual([en.No, 'cancel', en.Yes]);
    no.onPress?.();
    // Counts are [No, Yes]: [1, 0] after the first press and [1, 1] after the second, so neither
    // button runs the other's handler.
    expect([onNo.mock.calls.length, onYes.mock.calls.length]).toEqual([1, 0]);
    yes.onPress?.();
    expect([onNo.mock.calls.length, onYes.mock.calls.length]).toEqual([1, 1]);
    alert.mockRestore();
  });
});
