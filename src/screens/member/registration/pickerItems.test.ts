/*
 * Feeds raw reply data to the two exported mappers and compares the complete item lists, so order,
 * labels and dropped records are checked together. The table goes through classItems alone: both
 * mappers share itemsOf, so the offers need just one case for their own field names.
 */
import { classItems, membershipItems } from './pickerItems';

describe('picker items', () => {
  test.each([
    [
      'a list of records',
      [
        { id: 1, name: 'Yoga' },
        { id: '3', name: 'Pilates' },
      ],
      [
        { label: 'Yoga', value: 1 },
        { label: 'Pilates', value: '3' },
      ],
    ],
    ['no list', { id: 1, name: 'Yoga' }, []],
    ['records without an id', [{ name: 'Yoga' }, [], null, { id: null, name: 'Box' }], []],
    [
      'a repeated id',
      [
        { id: 2, name: 'Spinning' },
        { id: 2, name: 'Spinning again' },
      ],
      [{ label: 'Spinning', value: 2 }],
    ],
    [
      'an id repeated as text',
      [
        { id: 2, name: 'Spinning' },
        { id: '2', name: 'Spinning again' },
      ],
      [{ label: 'Spinning', value: 2 }],
    ],
    [
      'a missing or odd label',
      [{ id: 4 }, { id: 5, name: { en: 'Box' } }, { id: 6, name: 7 }],
      [
        { label: '', value: 4 },
        { label: '', value: 5 },
        { label: '7', value: 6 },
      ],
    ],
  ])('classes from %s', (_case, data, items) => {
    expect(classItems(data)).toEqual(items);
  });

  // The second offer has a label but no membership_id, so it yields no item.
  test('offers take their label and id', () => {
    expect(
      membershipItems([
        { membership_id: 1, membership_label: 'Monthly' },
        { membership_label: 'No id' },
      ]),
    ).toEqual([{ label: 'Monthly', value: 1 }]);
  });
});
