/*
 * Checks how the list tells its rows apart, by watching when rows mount rather than by reading
 * keys. `Row` reports each mount to the shared `mounts` mock, and `list` builds the same list
 * around whatever records a case supplies.
 */
import { render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { Text } from '../../core/Text';
import { makeLanguageCurrent } from '../../i18n/translation';
import { RecordList } from './RecordList';

// A row that counts its mounts: a new mount is a new row, a kept one is reused.
const mounts = jest.fn();
function Row({ label }: { label: string }) {
  // A state initialiser runs at mount and not on later redraws, so a reused row that gets a new
  // label adds no call.
  useState(() => mounts(label));
  return <Text>{label}</Text>;
}

function list(records: unknown) {
  return (
    <RecordList
      records={records}
      keyField="id"
      renderRecord={(record) => <Row label={String((record as { name: string }).name)} />}
    />
  );
}

beforeEach(() => {
  // The mock is shared by the whole file, so calls from an earlier test would otherwise count in
  // the next one.
  mounts.mockClear();
  makeLanguageCurrent('en');
});

describe('record list', () => {
  test('records that repeat an id or lack one each draw their own row', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The ids alone would clash; with the place added the keys are "1#0", "1#1", "#2", "#3", "x#4"
    // and "x#5".
    render(
      list([
        { id: 1, name: 'a' },
        { id: 1, name: 'b' },
        { name: 'c' },
        { name: 'd' },
        { id: 'x', name: 'e' },
        { id: 'x', name: 'f' },
      ]),
    );
    for (const name of ['a', 'b', 'c', 'd', 'e', 'f']) {
      expect(screen.getByText(name)).toBeOnTheScreen();
    }
    expect(
      error.mock.calls.filter((call) => /same key|unique "key"/.test(String(call[0]))),
    ).toEqual([]);
    error.mockRestore();
  });

  // The place is 0 in every case, so only the id can change the key: 1 to 2 turns "1#0" into "2#0"
  // and mounts a new row. A null or absent id gives "#0" both times, so the row is kept.
  test.each([
    ['another number id at the same place', { id: 1, name: 'a' }, { id: 2, name: 'b' }, ['a', 'b']],
    [
      'another text id at the same place',
      { id: 'p', name: 'a' },
      { id: 'q', name: 'b' },
      ['a', 'b'],
    ],
    ['the same id again', { id: 1, name: 'a' }, { id: 1, name: 'b' }, ['a']],
    ['no id before and after', { name: 'a' }, { name: 'b' }, ['a']],
    ['a null id, then none', { id: null, name: 'a' }, { name: 'b' }, ['a']],
  ])('%s: a new row only for another record', (_case, before, after, mounted) => {
    const view = render(list([before]));
    view.rerender(list([after]));
    expect(screen.getByText(after.name)).toBeOnTheScreen();
    // The labels are those at mount time: a kept row shows "b" on screen while the mock has seen
    // "a" alone.
    expect(mounts.mock.calls.map(([label]) => label)).toEqual(mounted);
  });

  test('without records it shows the empty notice', () => {
    // An object is not a list, so it counts as having no records. The notice ends with a full stop
    // that the key given to `t` lacks.
    render(list({}));
    expect(screen.getByText('Data not available.')).toBeOnTheScreen();
  });
});
