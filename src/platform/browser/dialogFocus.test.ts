/**
 * @jest-environment ./src/testing/jsdomEnvironment.cjs
 */
import { installDialogFocus, STAND_IN_ATTRIBUTE } from './dialogFocus';

// The page as react-native-web draws it: the app's root, and one element under the
// body per modal, empty while the modal is closed.
document.body.innerHTML = `
  <div id="root"></div>
  <div id="modal"></div>
  <div id="other-modal"></div>`;
const root = document.getElementById('root') as HTMLElement;
const modal = document.getElementById('modal') as HTMLElement;
const otherModal = document.getElementById('other-modal') as HTMLElement;
// This runs once for the whole file, so its listeners, its observers and the state they share
// (recent focus places, open and closed dialogs, hidden layers) carry over from one test to the
// next. The tests therefore redraw inside these three elements and never replace the elements
// themselves.
installDialogFocus(document, root);

// Two pages of a list, each with an offer's button and the switch under it.
const PAGES = `
  <div data-testid="page"><button data-testid="pay">Pay</button><button data-testid="switch">Close</button></div>
  <div data-testid="page"><button data-testid="pay">Pay</button><button data-testid="switch">Close</button></div>`;

/**
 * Mutation observers report in a microtask, after the code that changed the page. A zero timer
 * fires later than that, so once this resolves `update` has run.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));
/**
 * Document order, so the index of an element here is the rank that `placeOf` writes into its
 * steps.
 */
const byTestID = (id: string) => Array.from(document.querySelectorAll(`[data-testid="${id}"]`));

/**
 * The `name` matters beyond the label: `update` matches a dialog drawn again to a closed one by
 * its `aria-label`, and hands it the old opener.
 */
async function openDialog(layer = modal, name = 'Payment', standIn?: string) {
  const dialog = document.createElement('div');
  dialog.setAttribute('aria-modal', 'true');
  dialog.setAttribute('aria-label', name);
  if (standIn) dialog.setAttribute(STAND_IN_ATTRIBUTE, standIn);
  dialog.innerHTML = '<button data-testid="close">Close</button>';
  layer.replaceChildren(dialog);
  // react-native-web's trap moves the focus in before the page's observers hear of it.
  (dialog.firstElementChild as HTMLElement).focus();
  await settle();
}

/**
 * Empties the layer but leaves it under the body, as a closed modal does. The observer on the
 * layer's own children notices the change.
 */
async function closeDialog(layer = modal) {
  layer.replaceChildren();
  await settle();
}

// The focus has to come last. A focus inside the root drops the closed dialogs and any wait left
// by the test before, and makes the second Pay button the latest place. The second one is used
// because a search that simply took the first match would land on the wrong page.
beforeEach(async () => {
  await closeDialog(otherModal);
  await closeDialog(modal);
  root.innerHTML = PAGES;
  (byTestID('pay')[1] as HTMLElement).focus();
});

test('while a dialog is open the rest of the page is inert and hidden; on close it is back', async () => {
  await openDialog();
  const hiddenWhileOpen = [root, otherModal].map((layer) => [
    layer.hasAttribute('inert'),
    layer.getAttribute('aria-hidden'),
  ]);
  expect(hiddenWhileOpen).toEqual([
    [true, 'true'],
    [true, 'true'],
  ]);
  expect(modal.hasAttribute('inert')).toBe(false);
  await closeDialog();
  expect([root.hasAttribute('inert'), root.getAttribute('aria-hidden')]).toEqual([false, null]);
});

// The last open layer in body order counts as the top one, so `otherModal` covers `modal`. The
// opener of Payment is the Close button of Product, the latest focus outside the new layer. On
// closing, `modal` loses `inert` before the focus returns; in the other order `canTakeFocus` would
// refuse that button.
test('a dialog over a dialog hides the one under it until it closes', async () => {
  await openDialog(modal, 'Product');
  await openDialog(otherModal, 'Payment');
  expect(modal.hasAttribute('inert')).toBe(true);
  await closeDialog(otherModal);
  expect([modal.hasAttribute('inert'), root.hasAttribute('inert')]).toEqual([false, true]);
  expect(document.activeElement?.getAttribute('data-testid')).toBe('close');
});

test.each<[string, string | undefined, string]>([
  ['the opener, still there', undefined, 'pay'],
  ['the opener redrawn in its page', undefined, 'pay'],
  ['the stand-in of its page, the opener gone', 'switch', 'switch'],
])('on close the focus goes to %s', async (kind, standIn, lands) => {
  const opener = byTestID('pay')[1];
  await openDialog(modal, 'Payment', standIn);
  // A loading view took the list away and drew it again.
  if (kind !== 'the opener, still there') root.innerHTML = PAGES;
  await closeDialog();
  const focused = document.activeElement as Element;
  expect(focused.getAttribute('data-testid')).toBe(lands);
  // In the second page, as the opener was.
  expect(byTestID(lands).indexOf(focused)).toBe(1);
  // Only the untouched page can give back the same element; after a redraw the match is by place
  // alone.
  expect(focused === opener).toBe(kind === 'the opener, still there');
});

test('a control drawn again after a server call takes the focus once it is back', async () => {
  await openDialog();
  root.innerHTML = '<div data-testid="loading"></div>';
  await closeDialog();
  // Neither the opener nor its id is in the page, so `findPlace` gives null and the module starts
  // watching the root for redraws.
  expect(document.activeElement).toBe(document.body);
  root.innerHTML = PAGES;
  await settle();
  expect(document.activeElement).toBe(byTestID('pay')[1]);
});

test('a dialog that a loading view takes away and draws again keeps its opener', async () => {
  await openDialog(modal, 'Product');
  (modal.querySelector('button') as HTMLElement).focus();
  // The loading view: the list and the dialog go, then come back with the reply.
  root.innerHTML = '';
  await closeDialog();
  root.innerHTML = PAGES;
  // The same name picks up the closed Product dialog and its opener. Without that match the latest
  // focus outside the new dialog would be the old, removed Close button, and no element with its
  // id would be left to focus on closing.
  await openDialog(modal, 'Product');
  await closeDialog();
  expect(document.activeElement).toBe(byTestID('pay')[1]);
});

test('a control that a redraw took away with the focus (the browser tells it as a blur) still opened the dialog', async () => {
  const opener = byTestID('pay')[1];
  // Without a related target this is recorded as letting go. The redraw then takes the button out
  // of the page, so that entry is skipped and the earlier one, which has the steps, becomes the
  // opener.
  opener.dispatchEvent(new FocusEvent('focusout', { bubbles: true }));
  root.innerHTML = PAGES;
  await openDialog();
  await closeDialog();
  expect(document.activeElement).toBe(byTestID('pay')[1]);
});

test('a control that let go of the focus before its dialog opened does not get it back', async () => {
  // Here the button stays in the page after the blur, so it counts as having let go. The dialog
  // gets no opener, and closing it neither moves the focus nor starts a wait.
  (document.activeElement as HTMLElement).blur();
  await openDialog();
  await closeDialog();
  expect(root.contains(document.activeElement)).toBe(false);
});

test('a list drawn in the page hands the focus back to its control when it closes', async () => {
  root.innerHTML =
    '<button aria-expanded="true">Membership</button><div role="option" tabindex="0">Month</div>';
  const picker = root.querySelector('button') as HTMLElement;
  (root.querySelector('[role="option"]') as HTMLElement).focus();
  root.lastElementChild?.remove();
  // The observer acts only on a change from `true` to `false`, and only while the focus is lost,
  // which removing the focused option has just caused.
  picker.setAttribute('aria-expanded', 'false');
  await settle();
  expect(document.activeElement).toBe(picker);
});

test.each<[string, (layer: HTMLElement) => void]>([
  ['inert', (layer) => layer.setAttribute('inert', '')],
  ['hidden', (layer) => layer.setAttribute('aria-hidden', 'true')],
])('a layer already %s by its own code stays so when the dialog closes', async (_how, hide) => {
  hide(otherModal);
  const before = [otherModal.hasAttribute('inert'), otherModal.getAttribute('aria-hidden')];
  await openDialog();
  await closeDialog();
  // Both attributes are compared because a layer with either one is left out altogether: the other
  // is not added on opening, and neither is removed on closing.
  expect([otherModal.hasAttribute('inert'), otherModal.getAttribute('aria-hidden')]).toEqual(
    before,
  );
  // `beforeEach` empties the layers but does not reset their attributes.
  otherModal.removeAttribute('inert');
  otherModal.removeAttribute('aria-hidden');
});

test.each<[string, string, boolean]>([
  ['a pointer', 'pointerdown', true],
  ['a key', 'keydown', false],
])(
  'closed by %s, the focus comes back scrolled to only for the keyboard',
  async (_by, input, still) => {
    await openDialog();
    document.dispatchEvent(new Event(input));
    // The spy is set after the dialog has opened, so it records only the returning focus. The list
    // is not redrawn, so the opener is still this element.
    const focus = jest.spyOn(byTestID('pay')[1] as HTMLElement, 'focus');
    await closeDialog();
    expect(focus).toHaveBeenCalledWith({ preventScroll: still });
    // The last input is shared by the whole file; this puts it back to the keyboard for whatever
    // runs next.
    document.dispatchEvent(new Event('keydown'));
  },
);
