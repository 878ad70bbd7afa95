/*
 * Draws the page list in both its forms, pages whole and pages with separate rows, from the same
 * records, and compares what they show. `list` picks the form by passing or leaving out `rows`.
 * `roomOf` turns a view's style into two numbers, so that the closing block of a page can be
 * recognised by its size alone.
 */
import { render, screen, within } from '@testing-library/react-native';
import { RefreshControl, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '../../core/Text';
import { PageList, type PageRows } from './PageList';

// The room an empty view takes: its height with its vertical padding, then its bottom margin,
// however the style spells them.
function roomOf(style: unknown): [number, number] {
  const flat = (StyleSheet.flatten(style as ViewStyle) ?? {}) as { [name: string]: unknown };
  // The first name with a value wins, so callers go from the most specific to the most general. An
  // explicit 0 counts as found; a value that is no number, such as a percentage, counts as 0.
  const size = (...names: string[]) => {
    const value = names.map((name) => flat[name]).find((v) => v !== undefined);
    return typeof value === 'number' ? value : 0;
  };
  const inside =
    size('height', 'minHeight') +
    size('paddingTop', 'paddingVertical', 'padding') +
    size('paddingBottom', 'paddingVertical', 'padding');
  // `{ paddingTop: 25, marginBottom: 70 }` gives [25, 70], while `{ padding: 25 }` gives [50, 0],
  // as the general padding counts at top and bottom.
  return [inside, size('marginBottom', 'marginVertical', 'margin')];
}
interface Line {
  id: number;
  text: string;
}

/**
 * Within this file the name hides TypeScript's built-in `Record` type.
 */
interface Record {
  id: number;
  name: string;
  lines: Line[];
}

const rows: PageRows<Line> = {
  rowsOf: (item) => (item as Record).lines,
  renderRow: (line) => <Text>{line.text}</Text>,
};

function list(data: unknown, withRows: boolean) {
  return (
    <PageList<Line>
      data={data}
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => undefined} />}
      renderPage={(item, index) => <Text>{`${index}: ${(item as Record).name}`}</Text>}
      empty={<Text>nothing</Text>}
      rows={withRows ? rows : undefined}
    />
  );
}

// Ids repeat, as they may in the server's lists: each page and row still stands apart.
const records: Record[] = [
  {
    id: 1,
    name: 'first',
    lines: [
      { id: 1, text: 'a' },
      { id: 1, text: 'b' },
    ],
  },
  { id: 1, name: 'second', lines: [{ id: 1, text: 'c' }] },
];

describe('page list', () => {
  test.each([
    ['drawn whole', false, [], 0],
    ['with their rows', true, ['a', 'b', 'c'], 2],
  ])('pages %s: one page per record, its head first, in order', (_case, withRows, lines, feet) => {
    // React reports repeated keys through `console.error` and draws on, so the spy is what lets
    // the test see them.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(list(records, withRows));
    const pages = screen.getAllByTestId('record-page');
    // Only the heads hold a colon and a space, so the first match in a page is its head. The text
    // is one template string, which keeps `children` a single value to compare.
    expect(pages.map((page) => within(page).getAllByText(/: /)[0].props.children)).toEqual([
      '0: first',
      '1: second',
    ]);
    for (const line of lines) expect(screen.getByText(line)).toBeOnTheScreen();
    if (!withRows) expect(screen.queryByText('a')).toBeNull();
    expect(screen.queryByText('nothing')).toBeNull();
    // The head scrolls away with its page.
    expect(screen.UNSAFE_getByType(ScrollView).props.stickyHeaderIndices ?? []).toEqual([]);
    // Each page of rows closes with the block's bottom padding and margin.
    const rooms = screen
      .UNSAFE_getAllByType(View)
      .filter((view) => view.props.children == null)
      .map((view) => roomOf(view.props.style));
    // The empty view that ends each head has the same padding but no margin, [25, 0], so it is not
    // counted. Two records with rows give two feet; whole pages have none.
    expect(rooms.filter(([inside, below]) => inside === 25 && below === 70)).toHaveLength(feet);
    expect(
      error.mock.calls.filter((call) => /same key|unique "key"/.test(String(call[0]))),
    ).toEqual([]);
    error.mockRestore();
  });

  test.each([
    ['drawn whole', false],
    ['with their rows', true],
  ])('pages %s: without records, the empty view only', (_case, withRows) => {
    // An object that holds a list is not itself a list, so it counts as no records.
    render(list({ result: [] }, withRows));
    expect(screen.getByText('nothing')).toBeOnTheScreen();
    expect(screen.queryByTestId('record-page')).toBeNull();
  });
});
