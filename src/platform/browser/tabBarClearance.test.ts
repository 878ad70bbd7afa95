/*
 * Checks the geometry that decides how far a focused control must move to clear a bar pinned over
 * the window's bottom.
 */
import { overlapWithBar, type Box } from './tabBarClearance';

const box = (left: number, top: number, width: number, height: number): Box => ({
  left,
  top,
  right: left + width,
  bottom: top + height,
});
// The member's bar on a 375 x 740 window: 75 high, the width of the window.
const BAR = box(0, 665, 375, 75);
/**
 * Spans 10 to 130 across, so the narrower bars in the table are placed against those two edges.
 */
const control = (top: number) => box(10, top, 120, 40);

// The 4 px gap counts as covered: a top of 625 gives a bottom of 665, and 665 + 4 - 665 = 4, while
// a top of 621 gives exactly 0.
test.each<[string, Box, Box, number]>([
  ['well above the bar', control(500), BAR, 0],
  ['with just room for its ring', control(621), BAR, 0],
  ['touching the bar', control(625), BAR, 4],
  ['wholly under the bar', control(680), BAR, 59],
  ['below the window', control(811), BAR, 190],
  ['beside a bar that does not span the window', control(700), box(200, 665, 175, 75), 0],
  ['edge to edge left of such a bar', control(700), box(130, 665, 245, 75), 0],
  ['edge to edge right of such a bar', control(700), box(0, 665, 10, 75), 0],
  ['over the first px of such a bar', control(700), box(129, 665, 246, 75), 79],
])('a control %s moves up by the px it lies under the bar', (_where, at, bar, up) => {
  expect(overlapWithBar(at, bar)).toBe(up);
});
