import type { ModalDialog } from './modalDialogTypes';

// Each platform's file, as Metro picks it for the phone and for the browser.
const phone: ModalDialog = require('./modalDialog').modalDialog;
const browser: ModalDialog = require('./modalDialog.web').modalDialog;

// A modal is a dialog named by its title. The phone's back button does nothing while
// it shows; the browser's Escape does what its close control does.
test.each<[string, ModalDialog, string | undefined, number]>([
  ['the phone', phone, undefined, 0],
  ['the browser', browser, 'dialog', 1],
])('on %s a request to close a modal', (_platform, dialog, role, closes) => {
  const close = jest.fn();
  const props = dialog.dialogProps('Payment', close);
  expect([props['aria-label'], props.accessibilityRole]).toEqual(['Payment', role]);
  props.onRequestClose?.({} as never);
  expect(close).toHaveBeenCalledTimes(closes);
});
