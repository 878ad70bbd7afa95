import type { ModalDialog } from './modalDialogTypes';

// A modal is a dialog named by its title. The phone's back button does nothing while
// it shows; the browser's Escape does what its close control does. Each row loads the
// file Metro picks for its platform.
test.each<[string, () => ModalDialog, string | undefined, number]>([
  ['the phone', () => require('./modalDialog').modalDialog, undefined, 0],
  ['the browser', () => require('./modalDialog.web').modalDialog, 'dialog', 1],
])('on %s a request to close a modal', (_platform, load, role, closes) => {
  const close = jest.fn();
  const props = load().dialogProps('Payment', close);
  expect([props['aria-label'], props.accessibilityRole]).toEqual(['Payment', role]);
  props.onRequestClose?.({} as never);
  expect(close).toHaveBeenCalledTimes(closes);
});

// The browser's dialog layer gives the focus back to the stand-in a dialog names, if any.
test.each<[string, string | undefined, object | undefined]>([
  ['names none', undefined, undefined],
  ['names the offers’ switch', 'offers-switch', { focusStandIn: 'offers-switch' }],
])('in the browser a dialog that %s', (_case, standIn, dataSet) => {
  const { modalDialog } = require('./modalDialog.web');
  const props = modalDialog.dialogProps('Payment', jest.fn(), standIn);
  expect(props.dataSet).toEqual(dataSet);
});
