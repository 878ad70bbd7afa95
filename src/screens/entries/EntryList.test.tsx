/*
 * Draws entry rows through a real `PageList` and checks which entries are listed, what their lines
 * say, how they are laid out and what a tap hands on. The local `EntryList` wraps one record as
 * the only page and gets its rows from `entryRows`, so filtering, row drawing and list windowing
 * are exercised together. Most cases read the first render; the long-list case must also report
 * layouts and a scroll by hand, because no native layout runs under the test renderer.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { RefreshControl, StyleSheet } from 'react-native';

import en from '../../i18n/catalogues/en';
import { makeLanguageCurrent } from '../../i18n/translation';
import type { EntryRecord } from '../../server/records';
import { endDrawing } from '../../testing/screenHarness';
import { PageList } from '../frame/PageList';
import { entryRows, type OpenEntry } from './EntryList';

// Rows take their words from the current language, and the expected texts come from the `en`
// catalogue, so the two must agree before a render.
beforeEach(() => makeLanguageCurrent('en'));

/**
 * `fields` is spread last, so an explicit undefined removes a default; that is how a case gets an
 * entry with no card number. The values are unknown so that a case can also pass wrong types.
 */
const entry = (fields: Partial<Record<keyof EntryRecord, unknown>>) => ({
  name: 'N',
  card_num: 'C',
  start_time: 'S',
  end_time: 'E',
  created_date: 'D',
  ...fields,
});

// One record's rows as the entry screens draw them: the rows of its page.
function EntryList(props: {
  /**
   * Typed unknown because some cases pass a missing or malformed record.
   */
  record: unknown;
  rowFilter?: (entry: EntryRecord) => boolean;
  setModalVisible: OpenEntry;
}) {
  return (
    <PageList
      data={[props.record]}
      refreshControl={<RefreshControl refreshing={false} />}
      renderPage={() => null}
      empty={null}
      rows={entryRows(props.setModalVisible, props.rowFilter)}
    />
  );
}

/**
 * Uses the query form, so a page without rows gives [] instead of throwing. Each line is built as
 * one string, so its children compare directly with the expected text.
 */
const rowTexts = () =>
  screen.queryAllByTestId('entry-row').map((row) =>
    within(row)
      .queryAllByText(/.*/)
      .map((text) => text.props.children),
  );

// What a phone's layout tells the list: a screen 800 high, every drawn cell 80 high.
const SCREEN = { width: 390, height: 800 };
/**
 * Cell height in the same units as SCREEN: ten cells fill the 800.
 */
const CELL = 80;

/**
 * Taken from fireEvent's own parameter, so the node type matches whatever the library accepts.
 */
type HostNode = Parameters<typeof fireEvent>[0];

/**
 * Stands in for the native layout pass. The list's viewport is reported first, then the cells
 * drawn at that moment; cells drawn later by a scroll are not measured by this call.
 */
function measureDrawnCells() {
  const list = screen.getByTestId('record-list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...SCREEN } } });
  // Every drawn cell reports its layout; the list itself has been measured above.
  const cells: HostNode[] = screen.UNSAFE_root.findAll(
    (node: HostNode) =>
      typeof node.type === 'string' &&
      typeof node.props.onLayout === 'function' &&
      node.props.testID !== 'record-list',
  );
  // Cells are stacked in the order found, so the third one is reported at y = 2 * 80 = 160.
  cells.forEach((cell, index) =>
    fireEvent(cell, 'layout', {
      nativeEvent: { layout: { x: 0, y: index * CELL, width: SCREEN.width, height: CELL } },
    }),
  );
}

/**
 * The content size is reported before the scroll, so that the list already knows its full length
 * when the offset arrives.
 */
function scrollTo(y: number, height: number) {
  const list = screen.getByTestId('record-list');
  fireEvent(list, 'contentSizeChange', SCREEN.width, height);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: SCREEN.width, height },
      layoutMeasurement: SCREEN,
    },
  });
}

describe('EntryList', () => {
  // Only the number 0 and the exact text "0" are dropped. The comparison is strict, without
  // conversion: "00", " 0" and "" would all equal 0 as numbers, yet they stay listed.
  test.each<[string, unknown, boolean]>([
    ['the number 0', 0, false],
    ['the text "0"', '0', false],
    ['the text "00"', '00', true],
    ['the text " 0"', ' 0', true],
    ['the empty text', '', true],
    ['no card number', undefined, true],
    ['the number 10', 10, true],
  ])('an entry whose card_num is %s is listed: %s', async (_case, card_num, listed) => {
    render(
      <EntryList
        record={{ total_entry_in_list: [entry({ card_num })] }}
        setModalVisible={jest.fn()}
      />,
    );
    expect(screen.queryAllByTestId('entry-row')).toHaveLength(listed ? 1 : 0);
    await endDrawing();
  });

  // Only the exact role "guest" reads as a ticket; another spelling or no role falls to
  // membership. Numbers are printed as text, while undefined, null and an object become blanks,
  // leaving the punctuation around them in place.
  test.each<[string, Record<string, unknown>, string[]]>([
    ['a ticket holder', { guest_role: 'guest' }, [`N,(${en.Ticket})`, 'C, (S ~ E)', 'D']],
    ['a member', { guest_role: 'member' }, [`N,(${en.Membership})`, 'C, (S ~ E)', 'D']],
    ['"Guest", capitalised', { guest_role: 'Guest' }, [`N,(${en.Membership})`, 'C, (S ~ E)', 'D']],
    ['no role', {}, [`N,(${en.Membership})`, 'C, (S ~ E)', 'D']],
    ['numbers as sent', { card_num: 12, name: 3 }, [`3,(${en.Membership})`, '12, (S ~ E)', 'D']],
    [
      'missing fields',
      { name: undefined, start_time: null, end_time: undefined, created_date: { x: 1 } },
      [`,(${en.Membership})`, 'C, ( ~ )', ''],
    ],
  ])('the row of %s reads', async (_case, fields, lines) => {
    render(
      <EntryList record={{ total_entry_in_list: [entry(fields)] }} setModalVisible={jest.fn()} />,
    );
    expect(rowTexts()).toEqual([lines]);
    await endDrawing();
  });

  test.each<[string, unknown]>([
    ['no record', undefined],
    ['a record without the list', { invoice_id: 1 }],
    ['a list that is a text', { total_entry_in_list: 'none' }],
    ['a list that is a record', { total_entry_in_list: { 0: entry({}) } }],
    ['a list of no records', { total_entry_in_list: [null, 'x', 3] }],
  ])('%s draws no rows', async (_case, record) => {
    render(<EntryList record={record} setModalVisible={jest.fn()} />);
    expect(screen.queryAllByTestId('entry-row')).toHaveLength(0);
    // The page itself must still be drawn: a bad list costs the rows, not the page.
    expect(screen.getByTestId('record-page')).toBeOnTheScreen();
    await endDrawing();
  });

  // C has card number "0" and must not reach the filter at all, while D reaches it and is refused
  // because the comparison is case-sensitive.
  test('the row filter sees the entries left after the "0" passes and keeps those it accepts', async () => {
    const record = {
      total_entry_in_list: [
        entry({ name: 'A', carryout_status: 'Verify fail' }),
        entry({ name: 'B', carryout_status: 'Verify success' }),
        entry({ name: 'C', card_num: '0', carryout_status: 'Verify fail' }),
        entry({ name: 'D', carryout_status: 'verify fail' }),
        entry({ name: 'E', carryout_status: 'Verify fail' }),
      ],
    };
    const rowFilter = jest.fn((e: EntryRecord) => e.carryout_status === 'Verify fail');
    render(<EntryList record={record} rowFilter={rowFilter} setModalVisible={jest.fn()} />);
    // Comparing the whole call list also proves that the filter is asked once per remaining entry,
    // in list order, during this render.
    expect(rowFilter.mock.calls.map(([e]) => e.name)).toEqual(['A', 'B', 'D', 'E']);
    expect(rowTexts().map((lines) => lines[0])).toEqual([
      `A,(${en.Membership})`,
      `E,(${en.Membership})`,
    ]);
    await endDrawing();
  });

  test.each<[string, unknown, boolean]>([
    ['https', 'https://gym.test/a.png', true],
    ['http', 'http://gym.test/a.png', true],
    ['empty', '', false],
    ['a file', 'file:///data/a.png', false],
    ['a script', 'javascript:alert(1)', false],
    ['a path only', '/images/a.png', false],
    ['not a text', 5, false],
  ])('a %s picture address loads: %s', async (_case, pic_path, loads) => {
    render(
      <EntryList
        record={{ total_entry_in_list: [entry({ pic_path })] }}
        setModalVisible={jest.fn()}
      />,
    );
    // A refused address must leave out the image element altogether, not draw one with an empty
    // source.
    expect(screen.queryAllByTestId('entry-picture')).toHaveLength(loads ? 1 : 0);
    await endDrawing();
  });

  test.each<[string, unknown, number]>([
    ['with a picture', 'https://gym.test/a.png', 1],
    ['without one', '', 0],
  ])(
    'a row %s, 80 high over a thin line, draws a round white cell of 60 for it, and three detail lines',
    async (_c, pic_path, n) => {
      render(
        <EntryList
          record={{ total_entry_in_list: [entry({ pic_path })] }}
          setModalVisible={jest.fn()}
        />,
      );
      // At least 80: a long line may make it grow.
      expect(StyleSheet.flatten(screen.getByTestId('entry-row').props.style)).toMatchObject({
        minHeight: 80,
        borderBottomWidth: 0.4,
        borderBottomColor: 'black',
      });
      // The white cell is present in both cases, so the detail lines keep their position when an
      // entry has no picture.
      const cell = screen.getByTestId('entry-picture-cell');
      const { width, height, borderRadius, backgroundColor } = StyleSheet.flatten(cell.props.style);
      expect({ width, height, backgroundColor }).toEqual({
        width: 60,
        height: 60,
        backgroundColor: '#ffffff',
      });
      // Half of the 60 wide cell is 30; from that radius on, the square is cut to a full circle.
      expect(borderRadius).toBeGreaterThanOrEqual(30);
      expect(within(cell).queryAllByTestId('entry-picture')).toHaveLength(n);
      const lines = screen.getAllByTestId('entry-line');
      // Each line at least 30 % of the row's 80 (a long one may grow), centred across.
      for (const line of lines) {
        expect(StyleSheet.flatten(line.props.style)).toMatchObject({
          minHeight: 0.3 * 80,
          alignItems: 'center',
        });
        // Its text too, so that a wrapped line is centred like the others.
        expect(within(line).getByText(/.*/)).toHaveStyle({ textAlign: 'center' });
      }
      expect(lines.map((line) => within(line).getByText(/.*/).props.children)).toEqual([
        `N,(${en.Membership})`,
        'C, (S ~ E)',
        'D',
      ]);
      await endDrawing();
    },
  );

  // The second row is pressed, so a handler bound to the wrong entry would hand over A. The five
  // values arrive in the order `OpenEntry` declares.
  test('a tap hands the screen the entry’s picture, name, events, start and end', async () => {
    const history_list = [{ status: 'Card read' }];
    const setModalVisible = jest.fn();
    const record = {
      total_entry_in_list: [
        entry({ name: 'A' }),
        entry({ name: 'B', pic_path: 'https://gym.test/b.png', history_list }),
      ],
    };
    render(<EntryList record={record} setModalVisible={setModalVisible} />);
    fireEvent.press(screen.getAllByTestId('entry-row')[1]);
    expect(setModalVisible.mock.calls).toEqual([
      ['https://gym.test/b.png', 'B', history_list, 'S', 'E'],
    ]);
    await endDrawing();
  });

  test('of 5,000 entries only a window is drawn, from the first, and the last is reached by scrolling', async () => {
    const count = 5000;
    const setModalVisible = jest.fn();
    const names = Array.from({ length: count }, (_, i) => `E${i + 1}`);
    render(
      <EntryList
        record={{ total_entry_in_list: names.map((name) => entry({ name })) }}
        setModalVisible={setModalVisible}
      />,
    );
    // Reads the tree afresh at each call, since the set of drawn rows changes with the scroll.
    const shown = () => rowTexts().map((lines) => lines[0]);
    const row = (name: string) => `${name},(${en.Membership})`;
    expect(shown().slice(0, 3)).toEqual([row('E1'), row('E2'), row('E3')]);
    // Before any layout is known, the list must already hold back: only a first batch of the 5,000
    // may be drawn.
    expect(shown().length).toBeLessThan(30);

    // Must come before the scroll, since the list works out which rows belong to an offset from
    // the sizes it has been told.
    measureDrawnCells();
    // The page's head, the rows and the page's foot.
    const height = (count + 2) * CELL;
    // Scrolls to the very end: 5,002 cells of 80 make 400,160, less one screen of 800 gives an
    // offset of 399,360.
    scrollTo(height - SCREEN.height, height);
    expect(shown()).toContain(row(names[count - 1]!));
    // Index 2,500 is E2501, halfway down. Its absence shows that the list jumped to the end
    // without drawing the rows in between.
    expect(shown()).not.toContain(row(names[count / 2]!));
    expect(shown().length).toBeLessThan(100);

    fireEvent.press(screen.getByText(row(names[count - 1]!)));
    // These entries have no picture or history, so both are handed on as undefined rather than
    // replaced by a default.
    expect(setModalVisible.mock.calls).toEqual([[undefined, 'E5000', undefined, 'S', 'E']]);
    await endDrawing();
  });
});
