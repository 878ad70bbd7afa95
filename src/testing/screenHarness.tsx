// Renders a bound screen over a fresh store, as the app's provider would.
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Alert, type AlertButton } from 'react-native';
import { Provider } from 'react-redux';

import { makeLanguageCurrent } from '../i18n/translation';
import { createStateStore } from '../state/stateStore';
import { cancelPendingFrames } from './animationFrames';
import type { MemorySecureStorage } from './memorySecureStorage';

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

/**
 * A test's last step on a screen with lists or collapsing sections: it unmounts
 * the screen inside act, so that the list's batch timer is cleared and the
 * updates the last presses queued land inside act, then ends the animations
 * left running. Without it they fire between the test's end and the library's
 * clean-up, or after the test file has ended.
 */
export async function endDrawing(): Promise<void> {
  await act(async () => {
    screen.unmount();
  });
  cancelPendingFrames();
}

/**
 * Ends each test's drawing, called inside a describe: its hook runs before the
 * library's own clean-up, which first gives a list's batch timer a turn to update
 * the screen outside act (a file-level hook would run after that clean-up).
 */
export function endDrawingAfterEach(): void {
  afterEach(endDrawing);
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

/**
 * A test's start on a signed-in screen: fresh mocks, member 7's session in the
 * secure-store double (the test mocks the store with it), English texts, and
 * system dialogs caught.
 */
export function startSignedIn(): MemorySecureStorage {
  jest.clearAllMocks();
  const { secureStorage } = jest.requireMock<{ secureStorage: MemorySecureStorage }>(
    '../platform/secureStorage',
  );
  secureStorage.values.clear();
  secureStorage.values.set('id', '7');
  secureStorage.values.set('access_token', 'tok');
  makeLanguageCurrent('en');
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  return secureStorage;
}
