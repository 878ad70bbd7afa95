// Renders a bound screen over a fresh store, as the app's provider would.
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Alert, type AlertButton } from 'react-native';
import { Provider } from 'react-redux';

import { makeLanguageCurrent } from '../i18n/translation';
import { createStateStore } from '../state/stateStore';
import { secureStorage } from './memorySecureStorage';

/**
 * A signed-in member (id "7", token "tok") with nothing else stored, English
 * current and system dialogs caught. The test file mocks the secure store with
 * the memory double.
 */
export function signInMember(): void {
  jest.clearAllMocks();
  secureStorage.values.clear();
  secureStorage.values.set('id', '7');
  secureStorage.values.set('access_token', 'tok');
  makeLanguageCurrent('en');
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
}

export async function renderScreen(element: ReactElement) {
  const store = createStateStore();
  const view = render(<Provider store={store}>{element}</Provider>);
  await settle();
  return { store, view };
}

/** Lets pending store reads and server replies land. */
export async function settle(): Promise<void> {
  await act(async () => {});
}

/** A server reply the test hands out when it chooses. */
export function heldReply<T>() {
  let release: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => (release = resolve));
  return { promise, release };
}

/** Presses a button of the latest system dialog (Alert.alert must be spied on). */
export function pressDialogButton(label: string): void {
  const buttons = jest.mocked(Alert.alert).mock.calls.at(-1)?.[2] as AlertButton[];
  act(() => buttons.find((button) => button.text === label)?.onPress?.());
}
