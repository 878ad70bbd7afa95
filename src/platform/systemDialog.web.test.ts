/*
 * Checks which browser dialog the web systemDialog opens, with what text, and which button's
 * handler then runs. window.confirm and window.alert are replaced by mocks, and each test button
 * adds its own text to a shared list when pressed. A case sets the answer of confirm, calls show
 * once and compares both the dialogs and that list.
 */
import type { DialogButton } from './systemDialogTypes';
import { systemDialog } from './systemDialog.web';

// The browser's own dialogs: confirm() answers OK (true) or Cancel (false).
const confirm = jest.fn<boolean, [string]>();
const alert = jest.fn<void, [string]>();
beforeAll(() => {
  Object.assign(window, { confirm, alert });
});
beforeEach(() => jest.clearAllMocks());

const pressed: string[] = [];
beforeEach(() => {
  // Emptied in place, since the button handlers and the tests share this one array.
  pressed.length = 0;
});
const button = (text: string, style?: DialogButton['style']): DialogButton => ({
  text,
  style,
  onPress: () => pressed.push(text),
});

// Each case: the dialog as the screens open it, the browser's answer to confirm(),
// which browser dialog shows what text, and the button whose press runs.
test.each<
  [
    string,
    string,
    string | undefined,
    DialogButton[] | undefined,
    boolean,
    string,
    string,
    string[],
  ]
>([
  [
    'a sign-out confirmed',
    'Gym App',
    'Are you sure you want to exit app?',
    [button('No', 'cancel'), button('Yes')],
    true,
    'confirm',
    'Gym App\n\nAre you sure you want to exit app?',
    ['Yes'],
  ],
  [
    'a sign-out refused',
    'Gym App',
    'Are you sure you want to exit app?',
    [button('No', 'cancel'), button('Yes')],
    false,
    'confirm',
    'Gym App\n\nAre you sure you want to exit app?',
    ['No'],
  ],
  [
    'a choice whose cancel button comes last',
    'Warning',
    'Cancel?',
    [button('Yes'), button('No', 'cancel')],
    false,
    'confirm',
    'Warning\n\nCancel?',
    ['No'],
  ],
  [
    'a congratulation with the one default button',
    'Congratulations',
    'You have purchased new membership',
    undefined,
    true,
    'alert',
    'Congratulations\n\nYou have purchased new membership',
    [],
  ],
  [
    'a message without a title, with an OK button',
    '',
    'Must use physical device for Push Notifications',
    [button('OK')],
    true,
    'alert',
    'Must use physical device for Push Notifications',
    ['OK'],
  ],
  ['a title alone', 'Saved', undefined, [], true, 'alert', 'Saved', []],
  [
    'a lone cancel button',
    'Note',
    'Nothing to do',
    [button('Close', 'cancel')],
    true,
    'alert',
    'Note\n\nNothing to do',
    ['Close'],
  ],
])('%s', (_case, title, message, buttons, answer, shown, text, runs) => {
  confirm.mockReturnValue(answer);
  systemDialog.show(title, message, buttons);
  const dialogs = { confirm: confirm.mock.calls, alert: alert.mock.calls };
  // Comparing both call lists also proves that the other dialog stayed closed and that the shown
  // one opened once.
  expect(dialogs).toEqual({
    confirm: shown === 'confirm' ? [[text]] : [],
    alert: shown === 'alert' ? [[text]] : [],
  });
  // With No as cancel and Yes as the other button, true runs Yes and false runs No, wherever
  // cancel stands in the list; a lone cancel button runs after alert.
  expect(pressed).toEqual(runs);
});

// The exit dialog's "No" and the emulator notice's "OK" come without a handler.
test.each<[string, DialogButton[], boolean]>([
  ['a refused choice', [{ text: 'No', style: 'cancel' }, button('Yes')], false],
  ['a notice', [{ text: 'OK' }], true],
])('%s whose button has no handler only closes', (_case, buttons, answer) => {
  confirm.mockReturnValue(answer);
  // show presses the chosen button through an optional call, so a missing onPress is skipped. In
  // the refused case Yes does have a handler, and the empty list shows that it did not run
  // instead.
  expect(() => systemDialog.show('', 'Must use physical device', buttons)).not.toThrow();
  expect(pressed).toEqual([]);
});
