/**
 * @jest-environment ./src/testing/jsdomEnvironment.cjs
 */
import { installTabBarClearance, keepClearOfTabBar } from './tabBarClearance';

// jsdom lays nothing out: each element is given the box and scroll room a browser
// would draw on a 375 x 740 window, with the member's bar 75 high at its bottom.
const rect = (top: number, height: number, left = 10, width = 120) =>
  ({ top, bottom: top + height, left, right: left + width }) as DOMRect;

/**
 * Overrides both methods on this one element. An empty list of client rects is how an element that
 * is not drawn reports itself. The box is fixed: it does not move when a box around it scrolls.
 */
function drawn(element: Element, box: DOMRect, shown = true) {
  element.getBoundingClientRect = () => box;
  element.getClientRects = () => (shown ? [box] : []) as unknown as DOMRectList;
}

// A scrolling box stops at its end, as a browser's does.
function scrollRoom(element: HTMLElement, room: number) {
  // The scroll height exceeds the client height by exactly `room`, and `scrollTop` is held between
  // 0 and `room`. With a room of 20, setting 59 reads back as 20, which leaves 39 for the next box
  // out.
  let top = 0;
  Object.defineProperty(element, 'clientHeight', { value: 600, configurable: true });
  Object.defineProperty(element, 'scrollHeight', { value: 600 + room, configurable: true });
  Object.defineProperty(element, 'scrollTop', {
    configurable: true,
    get: () => top,
    set: (value: number) => (top = Math.max(0, Math.min(room, value))),
  });
}

/**
 * Each field changes one thing about the plain page. Left out, it means a fixed bar that is drawn,
 * in the control's own layer, and two nested boxes that both scroll with 400 to spare.
 */
interface Page {
  barStyle?: string;
  barShown?: boolean;
  outerOverflow?: string;
  innerOverflow?: string;
  innerRoom?: number;
  barInOtherLayer?: boolean;
}

function drawPage(page: Page) {
  const {
    barStyle = 'position: fixed',
    barShown = true,
    outerOverflow = 'auto',
    innerOverflow = 'scroll',
    innerRoom = 400,
  } = page;
  document.body.innerHTML = `
    <div id="dialog"><div role="tablist" id="dialog-bar" style="position: fixed"></div></div>
    <div id="layer">
      <div id="outer" style="overflow-y: ${outerOverflow}">
        <div id="inner" style="overflow-y: ${innerOverflow}"><button id="control">Book</button></div>
      </div>
      <div role="tablist" id="bar" style="${barStyle}"><button id="tab">Home</button></div>
    </div>`;
  const get = (id: string) => document.getElementById(id) as HTMLElement;
  const bar = get(page.barInOtherLayer ? 'dialog-bar' : 'bar');
  // The layer's own bar goes, so the only bar given a box is the one in the dialog's layer.
  if (page.barInOtherLayer) get('bar').remove();
  // The top at 665 is the window's 740 less the bar's 75, across the full width of 375.
  drawn(bar, rect(665, 75, 0, 375), barShown);
  scrollRoom(get('outer'), 400);
  scrollRoom(get('inner'), innerRoom);
  const control = get('control');
  // 59 px of it under the bar, with the 4 px kept for its ring.
  drawn(control, rect(680, 40));
  return { control, outer: get('outer'), inner: get('inner') };
}

// The numbers are how far the inner and the outer box have scrolled. The control ends at 680 + 40
// = 720, which is 55 below the bar's top at 665; with 4 for the ring that makes 59. Where the bar
// covers the control, the two numbers add up to 59, however they are split.
test.each<[string, Page, number, number]>([
  ['a fixed bar: the nearest scrolling box moves', {}, 59, 0],
  ['an absolute bar counts as pinned', { barStyle: 'position: absolute' }, 59, 0],
  ['a bar in the flow covers nothing', { barStyle: 'position: relative' }, 0, 0],
  ['a bar not drawn covers nothing', { barShown: false }, 0, 0],
  ["another layer's bar does not cover this one", { barInOtherLayer: true }, 0, 0],
  ['a box that does not scroll is passed over', { innerOverflow: 'visible' }, 0, 59],
  ['a box at its end hands the rest on', { innerRoom: 20 }, 20, 39],
  ['the outer box may scroll too', { outerOverflow: 'scroll', innerRoom: 20 }, 20, 39],
])('%s', (_case, page, innerUp, outerUp) => {
  const { control, inner, outer } = drawPage(page);
  keepClearOfTabBar(control);
  expect([inner.scrollTop, outer.scrollTop]).toEqual([innerUp, outerUp]);
});

test('a control outside every layer of the page is left alone', () => {
  // Never added to the document, so it has no layer around it in which to look for a bar.
  const loose = document.createElement('button');
  expect(() => keepClearOfTabBar(loose)).not.toThrow();
});

describe('installed on the page', () => {
  // Runs while the tests are being collected, so the listeners are already there for the table
  // above. Those tests call `keepClearOfTabBar` directly and focus nothing.
  installTabBarClearance(document);
  const press = (what: 'key' | 'pointer') =>
    document.dispatchEvent(new Event(what === 'key' ? 'keydown' : 'pointerdown'));

  test('keyboard focus on a control brings it clear of the bar', () => {
    const { control, inner } = drawPage({});
    // Pressed before the focus, so that a pointer event from another test cannot decide the
    // outcome.
    press('key');
    control.focus();
    expect(inner.scrollTop).toBe(59);
  });

  test.each<[string, 'key' | 'pointer', number]>([
    ['by key', 'key', 59],
    ['by a tap', 'pointer', 0],
  ])('focus moved into a frame %s', (_how, how, up) => {
    const { control, inner } = drawPage({});
    const frame = document.createElement('iframe');
    // The frame takes over the control's position and box, so the same 59 applies.
    control.replaceWith(frame);
    drawn(frame, rect(680, 40));
    press(how);
    frame.focus();
    // When focus enters a frame, the browser blurs the window and leaves the frame as the
    // document's active element. The test makes both happen by hand.
    window.dispatchEvent(new Event('blur'));
    expect(inner.scrollTop).toBe(up);
  });

  test('a window blur with a plain control focused moves nothing further', () => {
    const { control, inner } = drawPage({});
    control.focus();
    // Clears whatever the focus itself scrolled, so that any movement seen afterwards comes from
    // the blur.
    inner.scrollTop = 0;
    press('key');
    window.dispatchEvent(new Event('blur'));
    expect(inner.scrollTop).toBe(0);
  });
});
