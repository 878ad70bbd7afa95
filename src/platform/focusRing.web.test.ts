import { insetsInWindow } from './focusRing.web';

const window = { width: 375, height: 740 };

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
