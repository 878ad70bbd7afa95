import { StyleSheet } from 'react-native';

/** The style table as the platform registers it; a phone's StyleSheet.create costs nothing. */
export function createStyleSheet<T extends object>(table: T): T {
  return StyleSheet.create(table as never) as T;
}

/** Every style of a sheet registered now; a phone's sheet is registered when made. */
export function registerAll(_sheet: object): void {}
