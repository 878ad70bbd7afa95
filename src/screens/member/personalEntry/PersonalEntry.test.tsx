/*
 * Draws the member's entry screen without a store and checks its pages, its empty view, the
 * history modal and its loads. `draw` passes the records as `Data` together with mock actions and
 * waits for the load started on mount; since those actions change nothing, the screen keeps
 * showing the records it was given. Pages and rows are compared as one flat list in drawing order,
 * which shows what page a row belongs to.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { SectionList } from 'react-native';

import en from '../../../i18n/catalogues/en';
import { makeLanguageCurrent } from '../../../i18n/translation';
import { secureStorage } from '../../../platform/secureStorage';
import type { MemorySecureStorage } from '../../../testing/memorySecureStorage';
import ConnectedPersonalEntry from './PersonalEntry';

// Replaces the storage for the screen too, as Jest runs this before the imports; session and
// period are then read from `store.values`.
jest.mock('../../../platform/secureStorage', () => require('../../../testing/memorySecureStorage'));

const store = secureStorage as MemorySecureStorage;
/**
 * The class inside the `connect` wrapper, so that a test sets `Data` and `loading` itself.
 */
const PersonalEntry = ConnectedPersonalEntry.WrappedComponent;

/**
 * A door entry whose fixed fields are short marks; tests tell entries apart by `name` and give a
 * history where they open one.
 */
const entry = (name: string, history_list: unknown = []) => ({
  card_num: '100700',
  name,
  pic_path: '',
  start_time: 'S',
  end_time: 'E',
  created_date: 'D',
  history_list,
});

// The pages' heads and the rows in the order drawn: a page's rows follow its head.
const drawnInOrder = () => screen.getAllByTestId(/^entry-(page|row)$/);
/**
 * Turns a drawn element into a word to compare: a head gives "page", a row its first text, such as
 * `A,(…)` with the word for membership in the brackets.
 */
const shownAs = (element: ReturnType<typeof drawnInOrder>[number]) =>
  element.props.testID === 'entry-page'
    ? 'page'
    : within(element).getAllByText(/.*/)[0]!.props.children;

/**
 * Waits one timer turn, by which time the promise callbacks of a load on the memory storage have
 * run.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

async function draw(Data: unknown, loading = false) {
  const props = {
    Data,
    loading,
    loadingStart: jest.fn(),
    fetchPersonalEntrylist: jest.fn(),
    Logoutmember: jest.fn(),
    navigate: jest.fn(),
  };
  // The screen as its binding hands it the slice and the bound data actions.
  render(<PersonalEntry {...(props as unknown as ComponentProps<typeof PersonalEntry>)} />);
  await settle();
  return props;
}

beforeEach(() => {
  store.values.clear();
  store.values.set('id', '7');
  store.values.set('access_token', 'tok');
  makeLanguageCurrent('en');
});

describe('PersonalEntry', () => {
  // A lone record counts as no list, even when it holds entries of its own.
  test.each<[string, unknown]>([
    ['an empty list', []],
    ['a text', 'none'],
    ['no list', undefined],
    ['a record', { total_entry_in_list: [entry('A')] }],
  ])(
    'a result that is %s draws the empty view with the firm name and the selector',
    async (_c, Data) => {
      await draw(Data);
      const empty = screen.getByTestId('entries-empty');
      expect(within(empty).getByText('Zelva s.r.o')).toBeOnTheScreen();
      // The selector has to stand in the empty view as well: a member whose period has no entries
      // changes the period there.
      expect(within(empty).getByTestId('period-selector')).toHaveTextContent(en['This month']);
      expect(within(empty).getByText(en['Data not available'])).toBeOnTheScreen();
      expect(screen.queryByTestId('entry-page')).toBeNull();
    },
  );

  test('two records draw two pages, each with its header, selector and rows', async () => {
    await draw([
      { invoice_id: 1, total_entry_in_list: [entry('A'), entry('B')] },
      { invoice_id: 2 },
    ]);
    // The second record has no `total_entry_in_list`, yet its page is drawn, with a head and no
    // rows.
    expect(drawnInOrder().map(shownAs)).toEqual([
      'page',
      `A,(${en.Membership})`,
      `B,(${en.Membership})`,
      'page',
    ]);
    const pages = screen.getAllByTestId('entry-page');
    for (const page of pages) {
      expect(within(page).getByTestId('header-bar')).toBeOnTheScreen();
      // Pages ask for a header with the middle kind `none`, so the bar is there without a middle
      // part.
      expect(within(page).queryByTestId('header-middle')).toBeNull();
      expect(within(page).getByTestId('period-selector')).toBeOnTheScreen();
    }
    expect(screen.getByTestId('tab-personalEntry').props.accessibilityState).toEqual({
      selected: true,
    });
  });

  test('while loading only the spinner and the tab bar show', async () => {
    await draw([{ total_entry_in_list: [entry('A')] }], true);
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    expect(screen.getByTestId('tab-bar')).toBeOnTheScreen();
    expect(screen.queryByTestId('header-bar')).toBeNull();
  });

  test('a row on the second page opens that entry’s history', async () => {
    await draw([
      { total_entry_in_list: [entry('A')] },
      { total_entry_in_list: [entry('B', [{ status: 'Card read', datetime: 'T' }])] },
    ]);
    const drawn = drawnInOrder();
    expect(drawn.map(shownAs)).toEqual([
      'page',
      `A,(${en.Membership})`,
      'page',
      `B,(${en.Membership})`,
    ]);
    // Index 3 is the row of B: page, A, page, B. The modal must show B's history and not that of
    // the first page.
    fireEvent.press(drawn[3]!);
    const modal = screen.getByTestId('history-modal');
    expect(within(modal).getByText('B')).toBeOnTheScreen();
    expect(within(modal).getByText('Card read')).toBeOnTheScreen();
  });

  test.each<[string, () => void]>([
    ['the Refresh cell', () => fireEvent.press(screen.getByTestId('tab-refresh'))],
    [
      'pull-to-refresh',
      () => screen.UNSAFE_getByType(SectionList).props.refreshControl.props.onRefresh(),
    ],
  ])('mount and %s load: loading first, then the session and the period', async (_c, reload) => {
    // Set before the first draw, so the request made on mount carries this period already.
    store.values.set('date_region', '2');
    const props = await draw([{ total_entry_in_list: [] }]);
    act(reload);
    await settle();
    // The mount accounts for the first call, the reload for the second.
    expect(props.loadingStart).toHaveBeenCalledTimes(2);
    expect(props.fetchPersonalEntrylist.mock.calls).toEqual([
      [{ current_user_id: '7', access_token: 'tok', date_region: '2' }],
      [{ current_user_id: '7', access_token: 'tok', date_region: '2' }],
    ]);
    expect(props.loadingStart.mock.invocationCallOrder[0]).toBeLessThan(
      props.fetchPersonalEntrylist.mock.invocationCallOrder[0],
    );
  });
});
