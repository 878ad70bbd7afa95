import { StyleSheet } from 'react-native';

/**
 * The table with each style registered when it is first read. react-native-web turns
 * every style of a StyleSheet.create into CSS rules at once; for the whole table that
 * was about 5 % of the start's script time, for screens the sign-in does not draw.
 * Each entry is still the table's own object, registered once, so it draws as before.
 */
export function createStyleSheet<T extends object>(table: T): T {
  const sheet = {} as T;
  for (const key of Object.keys(table) as (keyof T & string)[]) {
    let registered = false;
    Object.defineProperty(sheet, key, {
      enumerable: true,
      get() {
        if (!registered) {
          StyleSheet.create({ [key]: table[key] } as never);
          registered = true;
        }
        return table[key];
      },
    });
  }
  return sheet;
}

// The styles of a sheet not read yet, registered at once: the screens drawn later find theirs ready.
export function registerAll(sheet: object): void {
  for (const key of Object.keys(sheet)) void (sheet as Record<string, unknown>)[key];
}
