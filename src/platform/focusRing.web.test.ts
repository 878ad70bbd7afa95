/**
 * @jest-environment ./src/testing/jsdomEnvironment.cjs
 */
import { focusRing, insetsInWindow } from './focusRing.web';

/**
 * Shadows the global window in this file, which is why the real sizes are set through globalThis
 * below.
 */
const window = { width: 375, height: 740 };

// An inset is how far the box runs past that side, and 0 when it does not: a right edge at 381 in
// a window 375 wide gives 6.
describe('the focus ring inside the window', () => {
  test.each([
    ['a control inside it', { left: 20, top: 100, right: 355, bottom: 150 }, [0, 0, 0, 0]],
    // The QR zoom area and the history header: 500 wide, centred.
    [
      'a control wider than it',
      { left: -62.5, top: 20, right: 437.5, bottom: 166 },
      [62.5, 0, 62.5, 0],
    ],
    [
      'a header button past its right edge',
      { left: 331, top: 5, right: 381, bottom: 55 },
      [0, 0, 6, 0],
    ],
    ['a frame taller than it', { left: 0, top: -40, right: 375, bottom: 900 }, [0, 40, 0, 160]],
  ])(
    '%s: the ring is drawn that far in from each side',
    (_case, box, [left, top, right, bottom]) => {
      expect(insetsInWindow(box, window)).toEqual({ left, top, right, bottom });
    },
  );
});

describe('the focus ring kept in the window', () => {
  beforeAll(() => {
    // The ring is placed on the next frame; draw it at once.
    globalThis.requestAnimationFrame = (draw: FrameRequestCallback) => (draw(0), 0);
    // The ring is measured against the real window's size, so it is set to the same 375 x 740.
    globalThis.innerWidth = window.width;
    globalThis.innerHeight = window.height;
  });
  // Only the first call adds the document listeners; later ones return at the module's flag.
  beforeEach(() => focusRing.keepInWindow());
  test('a control focused past the window’s edge gets its ring drawn that far in', () => {
    const button = document.createElement('button');
    // jsdom does no layout and would report a box of zeros, so the rectangle is given here.
    button.getBoundingClientRect = () =>
      ({ left: 331, top: -10, right: 381, bottom: 750 }) as DOMRect;
    document.body.replaceChildren(button);
    button.focus();
    const ring = ['left', 'top', 'right', 'bottom'].map((side) =>
      button.style.getPropertyValue(`--ring-${side}`),
    );
    expect(ring).toEqual(['0px', '10px', '6px', '10px']);
  });

  // Pressed on a control that keeps its events to itself: the page hears them first.
  const control = () => {
    // A listener in the bubbling phase on the document would miss these events; the key and
    // pointer handlers still run because they are registered for the capture phase.
    const element = document.createElement('div');
    element.addEventListener('keydown', (event) => event.stopPropagation());
    element.addEventListener('pointerdown', (event) => event.stopPropagation());
    document.body.replaceChildren(element);
    return element;
  };
  const press = (key: string) =>
    control().dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
  const touch = () => control().dispatchEvent(new Event('pointerdown', { bubbles: true }));

  // A text field's ring waits for Tab since the last touch or click.
  test.each<[string, boolean, () => void]>([
    ['Tab', true, () => press('Tab')],
    ['a touch after Tab', false, () => (press('Tab'), touch())],
    ['another key after a touch', false, () => (touch(), press('a'))],
    ['another key after Tab', true, () => (touch(), press('Tab'), press('a'))],
  ])('after %s, the page is marked as driven by the keyboard: %p', (_case, keyboard, happen) => {
    // The mark sits on the document element, which replacing the body's children leaves alone, so
    // a touch first clears what an earlier row left.
    touch();
    happen();
    // The attribute's presence is the mark, whatever its value.
    expect('keyboard' in document.documentElement.dataset).toBe(keyboard);
  });
});
