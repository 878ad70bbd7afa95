// A frame screen's tab bar is pinned over the bottom of its scrolling content, so
// the browser, which scrolls a focused control only into the window, can leave it
// under the bar. This scrolls it on until it stands clear.
import { trackInput } from './lastInput';

const TAB_LIST = '[role="tablist"]';
// Room kept between the control and the bar, for its focus ring.
const GAP = 4;

/**
 * How far a control must move up to stand clear of a bar pinned over the window's
 * bottom; one below the window too, which the browser would bring only to its edge.
 */
export type Box = Pick<DOMRectReadOnly, 'top' | 'bottom' | 'left' | 'right'>;

export function overlapWithBar(control: Box, bar: Box): number {
  const under = control.bottom + GAP - bar.top;
  const beside = control.right <= bar.left || control.left >= bar.right;
  return under > 0 && !beside ? under : 0;
}

const isPinned = (element: Element) => {
  const { position } = getComputedStyle(element);
  return position === 'absolute' || position === 'fixed';
};

const scrolls = (element: Element) => {
  const { overflowY } = getComputedStyle(element);
  return (
    (overflowY === 'auto' || overflowY === 'scroll') && element.scrollHeight > element.clientHeight
  );
};

/** The bar of the control's own layer (the page or a dialog) that is drawn, if any. */
function barOver(control: HTMLElement): Element | null {
  const doc = control.ownerDocument;
  const layer = Array.from(doc.body.children).find((child) => child.contains(control));
  if (layer == null) return null;
  for (const bar of Array.from(layer.querySelectorAll(TAB_LIST))) {
    if (bar.contains(control) || bar.getClientRects().length === 0 || !isPinned(bar)) continue;
    return bar;
  }
  return null;
}

export function keepClearOfTabBar(control: HTMLElement): void {
  const bar = barOver(control);
  if (bar == null) return;
  let left = overlapWithBar(control.getBoundingClientRect(), bar.getBoundingClientRect());
  // The nearest scrolling box first; one at its end hands the rest to the box around it.
  for (let box = control.parentElement; box != null && left > 0; box = box.parentElement) {
    if (!scrolls(box)) continue;
    const before = box.scrollTop;
    box.scrollTop = before + left;
    left -= box.scrollTop - before;
  }
}

export function installTabBarClearance(doc: Document): void {
  doc.addEventListener(
    'focusin',
    (event) => {
      // Keyboard focus only: a tap leaves the page where it is.
      const target = event.target;
      if (target instanceof HTMLElement && target.matches(':focus-visible')) {
        keepClearOfTabBar(target);
      }
    },
    true,
  );
  // Focus that moves into a frame (the map) is told to the page only as its own
  // blur, and the frame cannot say whether it came from a key.
  const lastInput = trackInput(doc);
  doc.defaultView?.addEventListener('blur', () => {
    const frame = doc.activeElement;
    if (lastInput() === 'keyboard' && frame instanceof HTMLIFrameElement) keepClearOfTabBar(frame);
  });
}
