import { Platform } from 'react-native';

let replaced: { restore(): void } | undefined;

/** Runs the rest of the test as the given platform (the jest-expo preset runs as iOS). */
export function runAs(os: typeof Platform.OS): void {
  replaced?.restore();
  replaced = jest.replaceProperty(Platform, 'OS', os);
}

afterEach(() => {
  replaced?.restore();
  replaced = undefined;
});
