import type { FocusRing } from './focusRingTypes';

const SIDES = ['left', 'top', 'right', 'bottom'] as const;

/**
 * How far the focused control runs past each side of the window; the ring
 * (public/index.html) is drawn that far in, so that it shows whole on a control
 * wider than the window or pushed past its edge.
 */
export function insetsInWindow(
  box: { left: number; top: number; right: number; bottom: number },
  window: { width: number; height: number },
): Record<(typeof SIDES)[number], number> {
  return {
    left: Math.max(0, -box.left),
    top: Math.max(0, -box.top),
    right: Math.max(0, box.right - window.width),
    bottom: Math.max(0, box.bottom - window.height),
  };
}

/** Draws the ring of this element inside the window, once the focus has scrolled it into view. */
export function placeRingInWindow(element: HTMLElement) {
  requestAnimationFrame(() => {
    const insets = insetsInWindow(element.getBoundingClientRect(), {
      width: window.innerWidth,
      height: window.innerHeight,
    });
    for (const side of SIDES) element.style.setProperty(`--ring-${side}`, `${insets[side]}px`);
  });
}

function onFocusIn(event: FocusEvent) {
  if (event.target instanceof HTMLElement) placeRingInWindow(event.target);
}

// A text field matches :focus-visible however it got the focus, a tap included:
// its ring waits for Tab to have moved the focus since the last touch or click.
function onKeyDown(event: KeyboardEvent) {
  if (event.key === 'Tab') document.documentElement.dataset.keyboard = '';
}

function onPointerDown() {
  delete document.documentElement.dataset.keyboard;
}

let kept = false;

export const focusRing = {
  keepInWindow() {
    if (kept) return;
    kept = true;
    document.addEventListener('focusin', onFocusIn);
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('pointerdown', onPointerDown, true);
  },
} satisfies FocusRing;
