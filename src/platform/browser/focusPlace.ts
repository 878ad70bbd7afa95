// Where a control stood, so that focus can find it again once a redraw has replaced
// it: by its test id and those of the elements around it (a page of a list, a
// dialog), each with its rank among the page's elements of that id.

const TEST_ID = 'data-testid';
const FOCUSABLE = '[tabindex="0"], a[href], button, input, select, textarea';

export interface FocusPlace {
  /** The control itself; a redraw may have taken it out of the page since. */
  element: HTMLElement;
  /** "id#rank" of the control and of each element around it that has a test id, outermost first. */
  steps: string[];
}

const withTestID = (doc: Document, id: string) =>
  Array.from(doc.querySelectorAll<HTMLElement>(`[${TEST_ID}=${JSON.stringify(id)}]`));

function stepsOf(element: HTMLElement): string[] {
  const doc = element.ownerDocument;
  const steps: string[] = [];
  for (let node: HTMLElement | null = element; node != null; node = node.parentElement) {
    const id = node.getAttribute(TEST_ID);
    if (id != null) steps.unshift(`${id}#${withTestID(doc, id).indexOf(node)}`);
  }
  return steps;
}

export function placeOf(element: HTMLElement): FocusPlace {
  return { element, steps: stepsOf(element) };
}

/** Drawn, and not behind an open dialog or on a page the stack keeps hidden. */
export function canTakeFocus(element: HTMLElement): boolean {
  if (!element.isConnected || element.closest('[inert], [aria-hidden="true"]') != null) {
    return false;
  }
  return typeof element.checkVisibility !== 'function' || element.checkVisibility();
}

const sharedSteps = (a: string[], b: string[]) => {
  let shared = 0;
  while (shared < a.length && shared < b.length && a[shared] === b[shared]) shared += 1;
  return shared;
};

const focusTarget = (element: HTMLElement) =>
  element.matches(FOCUSABLE) ? element : element.querySelector<HTMLElement>(FOCUSABLE);

/**
 * The control to focus for a place: the control itself while it is still shown,
 * else, for the first of the test ids that one shown element carries, the one that
 * shares the most of the place's surroundings (the same page of a list, the same
 * rank). `ids` default to the control's own.
 */
export function findPlace(place: FocusPlace, ids?: readonly string[]): HTMLElement | null {
  if (canTakeFocus(place.element)) return place.element;
  const own = place.element.getAttribute(TEST_ID);
  const doc = place.element.ownerDocument;
  for (const id of ids ?? (own == null ? [] : [own])) {
    let best: HTMLElement | null = null;
    let bestShared = -1;
    for (const candidate of withTestID(doc, id)) {
      const target = canTakeFocus(candidate) ? focusTarget(candidate) : null;
      if (target == null) continue;
      const shared = sharedSteps(stepsOf(candidate), place.steps);
      if (shared > bestShared) {
        best = target;
        bestShared = shared;
      }
    }
    if (best != null) return best;
  }
  return null;
}
