/*
 * Renders the history modal alone and reads back what it draws from loosely typed content. An open
 * modal comes from `show`, which lays a case's fields over the closed state; elements are then
 * found by test ID, and `texts` turns them into arrays of strings to compare. Closing is checked
 * through the `Visible` mock, because the modal does not hold its own visibility: it asks its
 * owner to change it.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { closedEntryHistory, EntryHistoryModal, type EntryHistoryState } from './EntryHistoryModal';

/**
 * `content` is spread last, so a field given as undefined or null replaces the closed state's
 * value instead of falling back to it. The mock is returned so that a case can read its calls.
 */
function show(content: Partial<EntryHistoryState>, Visible = jest.fn()) {
  render(<EntryHistoryModal {...closedEntryHistory} modalVisible {...content} Visible={Visible} />);
  return Visible;
}

/**
 * Gives one array per matching element, holding the raw children of its texts. The pattern also
 * matches an empty text, so a blank field shows up as '' and keeps its place. With no matching
 * element getAllByTestId throws.
 */
const texts = (testID: string) =>
  screen.getAllByTestId(testID).map((row) =>
    within(row)
      .queryAllByText(/.*/)
      .map((text) => text.props.children),
  );

describe('EntryHistoryModal', () => {
  test('the header holds the picture, the name and the time span; one row per door event', () => {
    show({
      cardNumber: 'https://gym.test/a.png',
      memberName: 'Anna',
      start_time: 'S',
      end_time: 'E',
      history_list: [
        { image: 'https://gym.test/cam.png', status: 'Card read', datetime: 'D1' },
        { image: '', status: 'Verify fail', datetime: 'D2' },
      ],
    });
    expect(texts('history-header')).toEqual([['Anna', 'S ~ E']]);
    expect(screen.getByTestId('history-picture').props.source).toEqual({
      uri: 'https://gym.test/a.png',
    });
    expect(texts('history-row')).toEqual([
      ['Card read', 'D1'],
      ['Verify fail', 'D2'],
    ]);
    // Each event's own picture, not the entry's.
    expect(
      screen.getAllByTestId('history-row').map((row) =>
        within(row)
          .UNSAFE_queryAllByType(Image)
          .map((image) => image.props.source),
      ),
    ).toEqual([[{ uri: 'https://gym.test/cam.png' }], []]);
    // Full width, at least 80 high, each over a thin line.
    for (const row of screen.getAllByTestId('history-row'))
      expect(StyleSheet.flatten(row.props.style)).toMatchObject({
        width: '100%',
        minHeight: 80,
        borderBottomWidth: 0.4,
      });
  });

  // An object keyed by index is not a list and gives no rows, while null and {} inside a real list
  // each keep a row of blank texts.
  test.each<[string, unknown, number]>([
    ['an empty list', [], 0],
    ['no list', undefined, 0],
    ['a text', 'none', 0],
    ['a record', { 0: { status: 'x' } }, 0],
    ['events without fields', [null, {}], 2],
  ])('history_list as %s gives %i rows', (_case, history_list, rows) => {
    show({ memberName: 'Anna', history_list });
    expect(screen.getByTestId('history-header')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('history-row')).toHaveLength(rows);
    // `texts` throws when there are no rows, so contents are compared only where some are
    // expected.
    if (rows)
      expect(texts('history-row')).toEqual([
        ['', ''],
        ['', ''],
      ]);
  });

  test.each<[string, unknown]>([
    ['empty', ''],
    ['a file', 'file:///data/a.png'],
    ['missing', undefined],
  ])('a picture address that is %s shows no picture', (_case, cardNumber) => {
    show({ cardNumber, memberName: undefined, start_time: null });
    expect(screen.queryByTestId('history-picture')).toBeNull();
    expect(texts('history-header')).toEqual([['', ' ~ ']]);
  });

  test('a tap on the header closes it', () => {
    const Visible = show({ memberName: 'Anna' });
    fireEvent.press(screen.getByTestId('history-header'));
    expect(Visible.mock.calls).toEqual([[false]]);
  });

  test('closed, it draws nothing', () => {
    // Rendered without `show`, which would set modalVisible to true.
    render(<EntryHistoryModal {...closedEntryHistory} memberName="Anna" Visible={jest.fn()} />);
    expect(screen.queryByText('Anna')).toBeNull();
  });
});
