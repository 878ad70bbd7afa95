// Renders a bound screen over a fresh store, as the app's provider would.
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Alert, type AlertButton } from 'react-native';
import { Provider } from 'react-redux';

import { createStateStore } from '../state/stateStore';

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
