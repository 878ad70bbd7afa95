import { StyleSheet } from 'react-native';

import { createStyleSheet, registerAll } from './styleSheet.web';

const table = {
  page: { flex: 1 },
  title: { fontSize: 20, color: '#102B46' },
  hidden: { display: 'none' as const },
};

test('each style is registered once, when first read, and is the table entry itself', () => {
  const create = jest.spyOn(StyleSheet, 'create');
  const sheet = createStyleSheet(table);
  expect(create).not.toHaveBeenCalled();

  expect(sheet.title).toBe(table.title);
  expect(sheet.title).toBe(table.title);
  expect(create.mock.calls).toEqual([[{ title: table.title }]]);

  expect(sheet.page).toBe(table.page);
  expect(create.mock.calls).toEqual([[{ title: table.title }], [{ page: table.page }]]);
  create.mockRestore();
});

test('the sheet lists the same entries as the table', () => {
  const sheet = createStyleSheet(table);
  expect(Object.keys(sheet)).toEqual(['page', 'title', 'hidden']);
  expect({ ...sheet }).toEqual(table);
  expect(sheet.hidden).toBe(table.hidden);
});

test('registering the whole sheet registers each style not read yet, once', () => {
  const sheet = createStyleSheet(table);
  void sheet.title;
  const create = jest.spyOn(StyleSheet, 'create');
  registerAll(sheet);
  registerAll(sheet);
  expect(create.mock.calls).toEqual([[{ page: table.page }], [{ hidden: table.hidden }]]);
  create.mockRestore();
});
