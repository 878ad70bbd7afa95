// While a dialog is open, the rest of the page is hidden from assistive technology
// and taken out of reach (inert), as the WAI-ARIA dialog pattern has it; when it
// closes, focus goes back to what opened it, or to what now stands in its place.
// react-native-web draws each modal into an element of its own under the body, and
// brings back only an opener that is still in the page.
import { canTakeFocus, findPlace, placeOf, type FocusPlace } from './focusPlace';
import { trackInput } from './lastInput';

const DIALOG = '[aria-modal="true"]';
/** A dialog may name the test id that takes the focus when its opener is gone. */
export const STAND_IN_ATTRIBUTE = 'data-focus-stand-in';
// A control redrawn after a server call comes back at the latest with the call's time-out.
const LONGEST_WAIT_MS = 35_000;
const KEPT_FOCUS_PLACES = 8;
const NOT_HIDDEN = new Set(['SCRIPT', 'NOSCRIPT', 'STYLE', 'LINK']);

interface OpenDialog {
  layer: Element;
  name: string;
  opener: FocusPlace | null;
  standIn: string | null;
}

export function installDialogFocus(doc: Document, appRoot = doc.getElementById('root')): void {
  const body = doc.body;
  let open: OpenDialog[] = [];
  // Closed dialogs whose focus has not come back yet: a screen's loading view takes
  // its dialogs away and draws them again with the reply, keeping their openers.
  let closed: OpenDialog[] = [];
  let hidden = new Set<Element>();
  // Where the focus was, latest last; a control that lets go of the focus before it
  // opens a dialog (the day field, which opens its picker on focus) does not want it back.
  const recent: (FocusPlace & { letGo?: true })[] = [];
  let waitingFor: { dialog: OpenDialog; until: number } | null = null;
  // The dialogs drawn again with the rest come first: they take the focus themselves.
  const redraws = new MutationObserver(() => {
    update();
    retry();
  });

  const isLayer = (child: Element) => child !== appRoot && !NOT_HIDDEN.has(child.tagName);

  doc.addEventListener(
    'focusin',
    (event) => {
      const target = event.target;
      if (!(target instanceof HTMLElement)) return;
      keep(placeOf(target));
      // Focus put somewhere by the user (or by us) ends every wait.
      stopWaiting();
      if (appRoot?.contains(target)) closed = [];
    },
    true,
  );

  const lastInput = trackInput(doc);

  doc.addEventListener(
    'focusout',
    (event) => {
      const target = event.target;
      if (target instanceof HTMLElement && !(event.relatedTarget instanceof Element)) {
        // Only its element is read again: a control that let go is no opener.
        keep({ element: target, steps: [], letGo: true });
      }
    },
    true,
  );

  function keep(place: FocusPlace & { letGo?: true }) {
    recent.push(place);
    if (recent.length > KEPT_FOCUS_PLACES) recent.shift();
  }

  /** The last control focused outside the new dialogs, unless it let go of the focus since. */
  function openerOutside(added: Element[]): FocusPlace | null {
    for (const place of [...recent].reverse()) {
      // Focus the new dialogs moved into their own is no opener.
      if (added.some((layer) => layer.contains(place.element))) continue;
      // A control taken out of the page lost the focus; it did not let go.
      if (place.letGo && !place.element.isConnected) continue;
      return place.letGo ? null : place;
    }
    return null;
  }

  function stopWaiting() {
    if (waitingFor == null) return;
    waitingFor = null;
    redraws.disconnect();
  }

  function focusLost() {
    const active = doc.activeElement;
    return active == null || active === body || !(active as HTMLElement).isConnected;
  }

  function returnFocus(dialog: OpenDialog): boolean {
    if (dialog.opener == null) return true;
    const ids = [dialog.standIn, dialog.opener.element.getAttribute('data-testid')].filter(
      (id): id is string => id != null,
    );
    const target = findPlace(dialog.opener, ids);
    if (target == null) return false;
    stopWaiting();
    closed = [];
    // A pointer's user sees the page as the pointer left it.
    target.focus({ preventScroll: lastInput() === 'pointer' });
    return true;
  }

  function retry() {
    if (waitingFor == null) return;
    if (Date.now() > waitingFor.until || !focusLost()) stopWaiting();
    else returnFocus(waitingFor.dialog);
  }

  function hideOutside(top: Element | undefined) {
    const now = new Set<Element>();
    for (const child of Array.from(body.children)) {
      if (top == null || child === top || NOT_HIDDEN.has(child.tagName)) continue;
      if (!hidden.has(child)) {
        if (child.hasAttribute('inert') || child.getAttribute('aria-hidden') === 'true') continue;
        child.setAttribute('inert', '');
        child.setAttribute('aria-hidden', 'true');
      }
      now.add(child);
    }
    for (const child of hidden) {
      if (now.has(child)) continue;
      child.removeAttribute('inert');
      child.removeAttribute('aria-hidden');
    }
    hidden = now;
  }

  function update() {
    const layers = Array.from(body.children).filter(isLayer);
    for (const layer of layers) layerWatch.observe(layer, { childList: true });
    const nowOpen = layers.filter((layer) => layer.querySelector(DIALOG) != null);
    const gone = open.filter((dialog) => !nowOpen.includes(dialog.layer));
    const added = nowOpen.filter((layer) => !open.some((dialog) => dialog.layer === layer));
    closed.push(...gone);
    const opener = openerOutside(added);
    const fresh = added.map((layer): OpenDialog => {
      const element = layer.querySelector(DIALOG) as Element;
      const name = element.getAttribute('aria-label') ?? '';
      const again = closed.findIndex((dialog) => dialog.name === name);
      const before = again >= 0 ? closed.splice(again, 1)[0] : undefined;
      return {
        layer,
        name,
        opener: before ? before.opener : opener,
        standIn: element.getAttribute(STAND_IN_ATTRIBUTE) ?? before?.standIn ?? null,
      };
    });
    open = nowOpen.map(
      (layer) =>
        open.find((dialog) => dialog.layer === layer) ??
        fresh.find((dialog) => dialog.layer === layer)!,
    );
    hideOutside(open[open.length - 1]?.layer);
    if (fresh.length > 0) {
      stopWaiting();
      return;
    }
    const top = gone[gone.length - 1];
    if (top == null || returnFocus(top)) return;
    waitingFor = { dialog: top, until: Date.now() + LONGEST_WAIT_MS };
    if (appRoot) redraws.observe(appRoot, { childList: true, subtree: true });
  }

  const layerWatch = new MutationObserver(update);
  layerWatch.observe(body, { childList: true });
  update();

  // A list drawn in the page (not in a dialog) takes the focused item with it when
  // it closes; the control that opened it takes the focus back.
  if (appRoot) {
    new MutationObserver((changes) => {
      for (const change of changes) {
        const control = change.target as HTMLElement;
        if (change.oldValue !== 'true' || control.getAttribute('aria-expanded') !== 'false')
          continue;
        if (focusLost() && canTakeFocus(control)) control.focus();
      }
    }).observe(appRoot, {
      subtree: true,
      attributes: true,
      attributeFilter: ['aria-expanded'],
      attributeOldValue: true,
    });
  }
}
