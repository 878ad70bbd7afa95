/*
 * Checks that the web style sheet registers a style on its first read and not before, while
 * handing out the table's own objects. Before each test a spy on StyleSheet.create starts filling
 * a fresh map, so what one test reads never counts in another. Each test then builds its own sheet
 * and compares the map with the table.
 */
import { StyleSheet } from 'react-native';

import { createStyleSheet, registerAll } from './styleSheet.web';

const table = {
  page: { flex: 1 },
  title: { fontSize: 20, color: '#102B46' },
  hidden: { display: 'none' as const },
};

// What the platform has been given to register, by name, however the calls group them.
let registered: Map<string, unknown>;
beforeEach(() => {
  registered = new Map();
  jest.spyOn(StyleSheet, 'create').mockImplementation((styles) => {
    for (const [name, style] of Object.entries(styles)) registered.set(name, style);
    return styles;
  });
});
afterEach(() => jest.restoreAllMocks());

test('a style read from the sheet is the table entry itself, and reading it registers it', () => {
  const sheet = createStyleSheet(table);
  expect(sheet.title).toBe(table.title);
  expect(registered.get('title')).toBe(table.title);
  // The start pays only for what it reads.
  expect(registered.has('page')).toBe(false);
  expect(sheet.page).toBe(table.page);
  expect(registered.get('page')).toBe(table.page);
});

test('the sheet lists the same entries as the table', () => {
  const sheet = createStyleSheet(table);
  expect(Object.keys(sheet)).toEqual(['page', 'title', 'hidden']);
  // The spread copies only enumerable properties and runs their getters, so an entry defined as
  // non-enumerable would be missing here.
  expect({ ...sheet }).toEqual(table);
  expect(sheet.hidden).toBe(table.hidden);
});

test('registering the whole sheet registers every style, read before or not', () => {
  const sheet = createStyleSheet(table);
  // Leaves registerAll a mixed sheet: title already registered, page and hidden not.
  void sheet.title;
  registerAll(sheet);
  expect(Object.fromEntries(registered)).toEqual(table);
  for (const name of Object.keys(table) as (keyof typeof table)[]) {
    expect(registered.get(name)).toBe(table[name]);
    expect(sheet[name]).toBe(table[name]);
  }
});
